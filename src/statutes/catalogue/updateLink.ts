import { canOpenLink, openLink } from '../../platform/links';
import { logError, logInfo } from '../../platform/log';

/** Opens a web address if the phone can; otherwise nothing visible happens. */
export async function openLinkQuietly(link: string): Promise<void> {
  try {
    if (!(await canOpenLink(link))) {
      logInfo("Don't know how to open URI: " + link);
      return;
    }
    await openLink(link);
  } catch (e) {
    logError('An error occurred', e);
  }
}
