import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LibreBaskerville_400Regular_Italic } from '@expo-google-fonts/libre-baskerville/400Regular_Italic';
import { FontDisplay, loadAsync } from 'expo-font';

import { logError } from './log';

const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * In the browser nothing waits for the fonts: the page draws at once in the
 * system font and swaps each font in when it has arrived.
 */
export function useAppFonts(): boolean {
  return true;
}

loadAsync({
  'Jost-VariableFont_wght': swap(Jost_400Regular),
  'Lato-Regular': swap(Lato_400Regular),
  'LibreBaskerville-Regular': swap(LibreBaskerville_400Regular),
  'LibreBaskerville-Italic': swap(LibreBaskerville_400Regular_Italic),
}).catch((e: unknown) => logError('Could not load the fonts:', e));
