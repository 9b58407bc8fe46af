import type { ShareContent, ShareControls, ShareResult, ShareSheet } from './share';
import { clipboard } from './clipboard.web';
import { toast, TOAST_DURATION } from './toast.web';

const inTests = typeof process !== 'undefined' && !!process.env?.VITEST;

let opened: ShareContent[] = [];
let scripted: ShareResult[] = [];
let saved: File[] = [];
// The file last saved, while its notice is on the screen: that is the browser's sheet being open, and
// the same file asked for again meanwhile (a double tap) is not saved a second time.
let onShow: { url: string; until: number } | undefined;

interface BrowserShare {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[]; text?: string }) => boolean;
}

const DATA_ADDRESS = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=]*)$/i;

// A data address is shared as a file, since sheets refuse such addresses as links.
function asFile(url: string): File | undefined {
  const match = DATA_ADDRESS.exec(url);
  if (!match || typeof File === 'undefined' || typeof atob !== 'function') return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
  const extension = match[1].split('/')[1].split('+')[0];
  return new File([bytes], `comprobante.${extension}`, { type: match[1] });
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

// The browser's own download of the file; jsdom cannot download, so tests read `saved` instead.
function saveAsDownload(file: File): void {
  saved = [...saved, file];
  if (inTests || typeof document === 'undefined') return;
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const shareSheet: ShareSheet = {
  async open(content) {
    opened = [...opened, { ...content }];
    const next = scripted.shift();
    if (next) return { ...next };
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as BrowserShare;
    const file = content.url === undefined ? undefined : asFile(content.url);
    const sheetTakesFile =
      file !== undefined &&
      typeof browser.share === 'function' &&
      browser.canShare?.({ files: [file] }) === true;
    // Without a sheet that takes the file, a voucher is saved where the customer finds it.
    if (file && !sheetTakesFile) {
      const url = content.url!;
      if (onShow?.url === url && Date.now() < onShow.until) return { shared: false, saved: true };
      saveAsDownload(file);
      onShow = { url, until: Date.now() + TOAST_DURATION.LONG };
      if (content.savedNotice) toast.show(content.savedNotice, TOAST_DURATION.LONG);
      return { shared: false, saved: true };
    }
    const text = [content.message].filter(Boolean).join('\n') || undefined;
    const sheetTakesText = typeof browser.share === 'function' && browser.canShare?.({ text }) !== false;
    // Without a sheet that takes the text, it is copied for the customer to paste where they wish.
    if (!file && text !== undefined && content.copiedNotice && !sheetTakesText) {
      clipboard.setString(text);
      toast.show(content.copiedNotice, TOAST_DURATION.LONG);
      return { shared: false, copied: true };
    }
    if (typeof browser.share !== 'function') return { shared: false };
    const data: Parameters<NonNullable<BrowserShare['share']>>[0] = { title: content.title, text };
    if (file) data.files = [file];
    else if (content.url !== undefined && isHttps(content.url)) data.url = content.url;
    try {
      await browser.share(data);
      return { shared: true };
    } catch {
      return { shared: false };
    }
  },
};

export const shareControls: ShareControls = {
  opened: () => opened.map((entry) => ({ ...entry })),
  saved: () => [...saved],
  scriptNext(result) {
    scripted = [...scripted, { ...result }];
  },
  reset() {
    opened = [];
    scripted = [];
    saved = [];
    onShow = undefined;
  },
};
