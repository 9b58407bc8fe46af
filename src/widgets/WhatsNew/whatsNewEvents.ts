// The what's-new popup's analytics names. Controls and swipes have names for one to three pages, the
// opening for one to four; any other count sends nothing.
import { tag } from '@/core/telemetry';

const STEPS: Readonly<Record<number, string>> = {
  1: 'OneStep',
  2: 'TwoSteps',
  3: 'ThreeSteps',
  4: 'FourSteps',
};

export type WhatsNewControl = 'close' | 'ok' | 'next' | 'back' | 'swipeRight' | 'swipeLeft';

export function creationEventName(pages: number): string | undefined {
  const steps = STEPS[pages];
  return steps ? `home_whatsNew${steps}` : undefined;
}

/** The event of a control on page `page` (counted from 1) of a popup with `pages` pages. */
export function controlEventName(control: WhatsNewControl, pages: number, page: number): string | undefined {
  if (pages < 1 || pages > 3) return undefined;
  const prefix = `whatsNew${STEPS[pages]}`;
  if (pages === 1) {
    if (control === 'close') return `${prefix}_closeBtn`;
    return control === 'ok' ? `${prefix}_okBtn` : undefined;
  }
  switch (control) {
    case 'close':
      return `${prefix}_closeBtnPage${page}`;
    case 'ok':
      return `${prefix}_okBtn`;
    case 'next':
      return `${prefix}_nextBtnPage${page}`;
    case 'back':
      return `${prefix}_backBtnPage${page}`;
    case 'swipeRight':
      return `${prefix}_swipeRightPage${page}`;
    case 'swipeLeft':
      return `${prefix}_swipeLeftPage${page}`;
  }
}

export function tagWhatsNew(name: string | undefined): void {
  if (name) void tag({ screen: 'WhatsNewModal', file: 'whats-new', tag: name });
}
