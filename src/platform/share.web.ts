import type { ShareOutcome, ShareService } from './types';

/** The parts of the browser this facility uses, so tests can hand in their own. */
export interface BrowserShareApi {
  /** The Web Share API, where the browser has one (mostly phone browsers). */
  share?: (data: { text: string }) => Promise<void>;
  /** Puts a text on the clipboard; resolves whether it worked. */
  copy(text: string): Promise<boolean>;
}

/**
 * Browsers: the system share sheet through the Web Share API where there is
 * one, else the text goes to the clipboard and the caller says so. A share
 * the browser refuses outright (no user gesture, a blocked permission) falls
 * back to the clipboard too; one the user cancels does not.
 */
export function createWebShare(api: BrowserShareApi): ShareService {
  const copy = async (text: string): Promise<ShareOutcome> => {
    try {
      return (await api.copy(text)) ? 'copied' : 'failed';
    } catch {
      return 'failed';
    }
  };
  return {
    async shareText(message: string) {
      if (typeof api.share !== 'function') return copy(message);
      try {
        await api.share({ text: message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        return copy(message);
      }
    },
  };
}

/** The two ways a browser copies a text: the asynchronous clipboard, and the old copy command. */
export interface BrowserClipboard {
  writeText?: (text: string) => Promise<void>;
  /** Selects the text and runs the copy command; whether the browser says it copied. */
  execCopy(text: string): boolean;
}

/**
 * Copies a text and tells whether it really went to the clipboard: the
 * clipboard's `writeText`, else (refused, or missing) the old copy command,
 * whose own answer counts (a refused command answers false rather than
 * throwing, so it must be read).
 */
export async function browserCopy(text: string, clipboard: BrowserClipboard): Promise<boolean> {
  if (typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, no user gesture): the copy command may still work.
    }
  }
  try {
    return clipboard.execCopy(text) === true;
  } catch {
    return false;
  }
}

function execCopy(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

function browserShare(): BrowserShareApi['share'] {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  return (data) => navigator.share(data);
}

export const share = {
  shareText: (message: string) =>
    createWebShare({
      share: browserShare(),
      copy: (text) =>
        browserCopy(text, {
          writeText:
            typeof navigator !== 'undefined' && navigator.clipboard
              ? (value) => navigator.clipboard.writeText(value)
              : undefined,
          execCopy,
        }),
    }).shareText(message),
} satisfies ShareService;
