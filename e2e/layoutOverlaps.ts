// A drawn screen checked as a person reads it: no two pieces of text, and no text and control, sit
// on top of each other.
import type { Page } from 'playwright-core';

export interface Overlap {
  first: string;
  second: string;
}

/**
 * The pairs of visible texts inside `selector` whose boxes cover each other by more than a pixel
 * each way; a text inside a control counts as that control's, so a button over a row shows as such.
 */
export function textOverlaps(page: Page, selector: string): Promise<Overlap[]> {
  return page.evaluate((root) => {
    const container = document.querySelector(root);
    if (!container) throw new Error(`nothing drawn at ${root}`);
    const boxes: { text: string; owner: Element; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (text === '' || !parent) continue;
      const style = window.getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width < 1 || box.height < 1) continue;
        boxes.push({ text, owner: parent.closest('[role="button"]') ?? parent, box });
      }
    }
    const overlaps: { first: string; second: string }[] = [];
    for (let at = 0; at < boxes.length; at += 1) {
      for (let next = at + 1; next < boxes.length; next += 1) {
        const a = boxes[at]!;
        const b = boxes[next]!;
        if (a.owner === b.owner) continue;
        const wide = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const high = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (wide > 1 && high > 1) overlaps.push({ first: a.text, second: b.text });
      }
    }
    for (const control of Array.from(container.querySelectorAll('[role="button"]'))) {
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const label = (control.textContent ?? '').trim() || (control.getAttribute('aria-label') ?? '');
      for (const text of boxes) {
        if (control.contains(text.owner) || text.owner.contains(control)) continue;
        const wide = Math.min(box.right, text.box.right) - Math.max(box.left, text.box.left);
        const high = Math.min(box.bottom, text.box.bottom) - Math.max(box.top, text.box.top);
        if (wide > 1 && high > 1) overlaps.push({ first: `control ${label}`, second: text.text });
      }
    }
    return overlaps;
  }, selector);
}

export interface Overrun {
  text: string;
  /** How far, in pixels, the text runs past its control's box on the worst side. */
  by: number;
}

/** The visible texts inside the controls of `selector` whose boxes run past their control's box. */
export function textsPastTheirControls(page: Page, selector: string): Promise<Overrun[]> {
  return page.evaluate((controls) => {
    const overruns: { text: string; by: number }[] = [];
    for (const control of Array.from(document.querySelectorAll(controls))) {
      const box = control.getBoundingClientRect();
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (text === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          const by = Math.max(
            box.left - line.left,
            line.right - box.right,
            box.top - line.top,
            line.bottom - box.bottom,
          );
          if (by > 0.5) overruns.push({ text, by: Math.round(by) });
        }
      }
    }
    return overruns;
  }, selector);
}

/**
 * Whether the shown tour page's bubble, the one titled `title`, sits wholly above or below the page's
 * copy of its control, once that title is on screen.
 */
export async function bubbleBesideCopy(page: Page, title: string): Promise<boolean> {
  await page.getByText(title).locator('visible=true').waitFor();
  const bubble = page.getByTestId('tutorial-bubble').filter({ hasText: title });
  const copy = page.getByTestId('tutorial-copy').locator('visible=true');
  const [ofBubble, ofCopy] = await Promise.all([bubble.boundingBox(), copy.boundingBox()]);
  const below = ofBubble!.y >= ofCopy!.y + ofCopy!.height - 0.5;
  const above = ofBubble!.y + ofBubble!.height <= ofCopy!.y + 0.5;
  return below || above;
}
