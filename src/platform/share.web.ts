import * as Clipboard from 'expo-clipboard';

import { showToast } from './toast';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/**
 * Browsers without a share sheet (most desktop ones) get the text on the
 * clipboard instead, and a toast that says so.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
    }
  }
  await Clipboard.setStringAsync(message);
  showToast({ type: 'info', text1: 'Copied to clipboard', text2: 'Paste it wherever you want to share it.', visibilityTime: 3000, autoHide: true });
  return 'copied';
}
