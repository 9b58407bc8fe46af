/*
 * Answers whether the browser itself handles an address and opens those it does in a new tab,
 * deciding by the scheme alone. Both calls can be scripted: the answer to the question holds until
 * it is replaced or reset, while an open failure is used up by one call. A scripted yes doesn't
 * loosen openURL, which checks the scheme itself.
 */
import type { LinkControls, LinkOpener } from './links';

const inTests = typeof process !== 'undefined' && !!process.env?.VITEST;
const BROWSER_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

let asked: string[] = [];
let opened: string[] = [];
let scriptedAnswer: boolean | Error | undefined;
let nextOpenFailure: Error | undefined;

function browserHandles(url: string): boolean {
  try {
    // URL gives the scheme in lower case with its colon, so 'TEL:099' yields 'tel:' and matches
    // the set.
    return BROWSER_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const linkOpener: LinkOpener = {
  async canOpenURL(url) {
    asked.push(url);
    if (scriptedAnswer instanceof Error) throw scriptedAnswer;
    if (scriptedAnswer !== undefined) return scriptedAnswer;
    if (typeof url !== 'string') throw new TypeError('an address must be a text');
    return browserHandles(url);
  },
  async openURL(url) {
    if (nextOpenFailure) {
      const failure = nextOpenFailure;
      nextOpenFailure = undefined;
      throw failure;
    }
    // Never hand the browser a script or data address, whatever the caller checked.
    if (!browserHandles(url)) throw new Error('the browser does not open this kind of address');
    // Reached only after the failure and scheme checks, so rejected calls leave no entry.
    opened.push(url);
    // jsdom has no windows to open; the recorded address is what tests read.
    if (!inTests) window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const linkControls: LinkControls = {
  asked: () => [...asked],
  opened: () => [...opened],
  answerCanOpen(answer) {
    scriptedAnswer = answer;
  },
  failNextOpen(error = new Error('link handler unavailable')) {
    nextOpenFailure = error;
  },
  reset() {
    asked = [];
    opened = [];
    scriptedAnswer = undefined;
    nextOpenFailure = undefined;
  },
};
