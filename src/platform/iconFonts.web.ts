import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

import { logError } from './log';

let registered = false;

/**
 * In the browser an icon whose font the page does not know yet draws nothing
 * at first and draws itself again once the font has arrived: every icon of the
 * first screen would be drawn twice while that screen is being painted. The
 * fonts of the first screen's icons are made known before anything is drawn,
 * so those icons are drawn once and the browser shows their glyphs as soon as
 * the fonts have arrived.
 */
export function registerIconFonts(): void {
  if (registered) return;
  registered = true;
  const solid = (FontAwesome5 as { getFontFamily(style: string): string }).getFontFamily('solid');
  const solidFile = (FontAwesome5 as { font: Record<string, number | string> }).font[solid];
  loadAsync({ ...Ionicons.font, ...(solidFile === undefined ? {} : { [solid]: solidFile }) }).catch((e: unknown) =>
    logError('Could not load the icon fonts:', e),
  );
}
