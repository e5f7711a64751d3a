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

function browserShare(): BrowserShareApi['share'] {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  return (data) => navigator.share(data);
}

export const share = {
  shareText: (message: string) =>
    createWebShare({
      share: browserShare(),
      // Fetched with the first copy: most visitors never share.
      copy: (text) => import('expo-clipboard').then((clipboard) => clipboard.setStringAsync(text)),
    }).shareText(message),
} satisfies ShareService;
