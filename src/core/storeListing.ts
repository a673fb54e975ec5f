import { canOpenLink, openLink } from '../platform/links';
import { logError, logInfo } from '../platform/log';
import { getSettings } from './settings';

/**
 * Opens the app's own store page. Resolves true only once the link actually
 * opened, so callers can tell a real opening from a refusal.
 */
export async function openStoreListing(): Promise<boolean> {
  const link = getSettings().StoreListingLink;
  try {
    if (!(await canOpenLink(link))) {
      logInfo("Don't know how to open URI: " + link);
      return false;
    }
    await openLink(link);
    return true;
  } catch (e) {
    logError('An error occurred', e);
    return false;
  }
}
