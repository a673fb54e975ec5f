import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LibreBaskerville_400Regular_Italic } from '@expo-google-fonts/libre-baskerville/400Regular_Italic';

/** The app's open fonts, by the family names the styles use. */
export const APP_FONTS: Record<string, number | string> = {
  'Jost-VariableFont_wght': Jost_400Regular,
  'Lato-Regular': Lato_400Regular,
  'LibreBaskerville-Regular': LibreBaskerville_400Regular,
  'LibreBaskerville-Italic': LibreBaskerville_400Regular_Italic,
};
