import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Hands a plain-text message to the system share sheet. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
