/*
 * Draws a fixed vector picture for an empty result, scaled to the size asked for.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

/** An open book under a magnifier with a question mark: the word was not found. */
export function WordNotFoundPicture({ size = 250, testID }: { size?: number; testID?: string }) {
  // Coordinates refer to the 100 by 100 view box, so size scales everything together. Later shapes
  // cover earlier ones: the white lens hides part of the right page, and the question mark comes
  // last to lie on top. The handle turns about its own centre, x 74 + 3 = 77 and y 58 + 10 = 68.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID} accessibilityLabel="Word not found">
      <Path d="M12 70 Q31 62 50 70 V32 Q31 24 12 32 Z" fill="#e8f3ee" stroke="#006a4e" strokeWidth="1.5" />
      <Path d="M88 70 Q69 62 50 70 V32 Q69 24 88 32 Z" fill="#e8f3ee" stroke="#006a4e" strokeWidth="1.5" />
      <Line x1="18" y1="40" x2="42" y2="37" stroke="#9cc5b5" strokeWidth="1.2" />
      <Line x1="18" y1="47" x2="42" y2="44" stroke="#9cc5b5" strokeWidth="1.2" />
      <Line x1="18" y1="54" x2="42" y2="51" stroke="#9cc5b5" strokeWidth="1.2" />
      <Line x1="18" y1="61" x2="36" y2="59" stroke="#9cc5b5" strokeWidth="1.2" />
      <Circle cx="64" cy="46" r="15" fill="white" stroke="#36454F" strokeWidth="3" />
      <Rect x="74" y="58" width="6" height="20" rx="2" fill="#36454F" transform="rotate(-40 77 68)" />
      <SvgText x="64" y="52" fontSize="18" fontWeight="bold" fill="#027148" textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}
