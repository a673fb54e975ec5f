import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';

import { APP_FONTS } from './appFonts';
import { logError } from './log';

type FontModules = Record<string, number | string>;

const ICON_FONTS: FontModules = { ...Ionicons.font, ...FontAwesome.font, ...FontAwesome5.font };

// The style element in which expo-font keeps its @font-face rules: an icon
// asks it whether its family has a rule, and draws its glyph at once when it
// has, rather than drawing nothing, loading the font and drawing again.
export const FONT_SHEET_ID = 'expo-generated-fonts';

export function fontFaceRule(family: string, uri: string, display: 'swap' | 'block'): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;
}

function rulesOf(fonts: FontModules, display: 'swap' | 'block'): string[] {
  return Object.entries(fonts).map(([family, module]) => fontFaceRule(family, Asset.fromModule(module).uri, display));
}

let declared = false;

/**
 * Declares the app's fonts and the icon fonts to the browser, which fetches
 * each one when some text first needs it. Nothing runs to watch them load:
 * nothing waits for them.
 */
export function declareFonts(): void {
  if (typeof document === 'undefined' || declared) return;
  declared = true;
  try {
    let sheet = document.getElementById(FONT_SHEET_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = FONT_SHEET_ID;
      document.head.appendChild(sheet);
    }
    // Text is drawn at once in the system font and takes its own font when
    // that has arrived; an icon glyph in a fallback font would be a wrong
    // picture, so icons stay blank until their font is there.
    const rules = [...rulesOf(APP_FONTS, 'swap'), ...rulesOf(ICON_FONTS, 'block')];
    sheet.appendChild(document.createTextNode(rules.join('\n')));
  } catch (e) {
    logError('Could not declare the fonts:', e);
  }
}

declareFonts();

/** In the browser nothing waits for the fonts. */
export function useAppFonts(): boolean {
  return true;
}
