import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LibreBaskerville_400Regular_Italic } from '@expo-google-fonts/libre-baskerville/400Regular_Italic';
import { useFonts } from 'expo-font';

/** Loads the app's open fonts from the bundle under the names the styles use. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'Jost-VariableFont_wght': Jost_400Regular,
    'Lato-Regular': Lato_400Regular,
    'LibreBaskerville-Regular': LibreBaskerville_400Regular,
    'LibreBaskerville-Italic': LibreBaskerville_400Regular_Italic,
  });
  // A font that fails to load falls back to the system font rather than blocking the app.
  return loaded || error !== null;
}
