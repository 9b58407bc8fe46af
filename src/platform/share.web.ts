import type { ShareContent, ShareControls, ShareResult, ShareSheet } from './share';

let opened: ShareContent[] = [];
let scripted: ShareResult[] = [];

interface BrowserShare {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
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

export const shareSheet: ShareSheet = {
  async open(content) {
    opened = [...opened, { ...content }];
    const next = scripted.shift();
    if (next) return { ...next };
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as BrowserShare;
    if (typeof browser.share !== 'function') return { shared: false };
    const text = [content.message].filter(Boolean).join('\n') || undefined;
    const data: Parameters<NonNullable<BrowserShare['share']>>[0] = { title: content.title, text };
    if (content.url !== undefined) {
      const file = asFile(content.url);
      if (file && browser.canShare?.({ files: [file] })) data.files = [file];
      else if (isHttps(content.url)) data.url = content.url;
    }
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
  scriptNext(result) {
    scripted = [...scripted, { ...result }];
  },
  reset() {
    opened = [];
    scripted = [];
  },
};
