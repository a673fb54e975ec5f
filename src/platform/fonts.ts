import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Loads the app's open fonts from the bundle under the names the styles use. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  // A font that fails to load falls back to the system font rather than blocking the app.
  return loaded || error !== null;
}
