/*
 * Draws two overlapping sheets with lines of text and a magnifier on top, as one scalable picture.
 */
import React from 'react';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

/** The case search's picture: a magnifier over a stack of law reports. */
export function SearchPicture({ width = 250, height = 200 }: { width?: number; height?: number }) {
  // The text lines alternate in length: 66, 98 and 130 leave 2 when divided by 32 and stop at x
  // 130, while 50, 82 and 114 leave 18 and run to 154. The lens comes after them so that it covers
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 200" accessibilityLabel="Search law reports">
      <Rect x="40" y="40" width="120" height="140" rx="8" fill="#E8F3EF" stroke="#006a4e" strokeWidth="3" />
      <Rect x="52" y="28" width="120" height="140" rx="8" fill="#F6FBF9" stroke="#027148" strokeWidth="3" />
      {[50, 66, 82, 98, 114, 130].map((y) => (
        <Line key={y} x1="66" y1={y} x2={y % 32 === 2 ? 130 : 154} y2={y} stroke="#9DB8AE" strokeWidth="5" strokeLinecap="round" />
      ))}
      <Circle cx="168" cy="118" r="34" fill="white" fillOpacity={0.7} stroke="#23297a" strokeWidth="9" />
      <Line x1="192" y1="143" x2="224" y2="176" stroke="#23297a" strokeWidth="13" strokeLinecap="round" />
    </Svg>
  );
}
