import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';

import { fonts } from '../theme';
import { sanitizeHtml, type SanitizeOptions } from './sanitizeHtml';

// The renderer drops any font family it was not told about, the app's own included.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts)];

/**
 * Lays out untrusted HTML as native text, only ever after it passed the
 * allow-list. Pass `tagsStyles` as a module constant: the renderer rebuilds
 * itself whenever that object changes.
 */
export function SafeHtml({
  html,
  tagsStyles,
  baseStyle,
  sanitize,
  testID,
}: {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  sanitize?: SanitizeOptions;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const clean = useMemo(() => sanitizeHtml(html, sanitize), [html, sanitize]);
  const source = useMemo(() => ({ html: clean }), [clean]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      defaultViewProps={{ testID }}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
