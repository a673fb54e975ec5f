/*
 * Draws a shelf with two dashed outlines on it and a circled question mark, as one scalable
 * picture.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** Shown under the message that a search found no report: an empty shelf. */
export function NoReportPicture({ width = 250, height = 200 }: { width?: number; height?: number }) {
  // Both outlines end on the shelf at y 150 (84 + 66 and 96 + 54), so a new height needs a
  // matching y. The last line is only one unit long; its round caps make it the dot of the
  // question mark.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 200" accessibilityLabel="No report found">
      <Rect x="30" y="150" width="190" height="10" rx="3" fill="#006a4e" />
      <Rect x="48" y="160" width="8" height="26" fill="#027148" />
      <Rect x="194" y="160" width="8" height="26" fill="#027148" />
      <Rect x="62" y="84" width="22" height="66" rx="3" fill="#DDE9E4" stroke="#9DB8AE" strokeWidth="2" strokeDasharray="6 5" />
      <Rect x="92" y="96" width="22" height="54" rx="3" fill="#DDE9E4" stroke="#9DB8AE" strokeWidth="2" strokeDasharray="6 5" />
      <Circle cx="168" cy="92" r="28" fill="white" stroke="#23297a" strokeWidth="5" />
      <Path d="M158 86 Q168 74 178 86 Q178 94 168 98 L168 106" fill="none" stroke="#23297a" strokeWidth="5" strokeLinecap="round" />
      <Line x1="168" y1="114" x2="168" y2="115" stroke="#23297a" strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
