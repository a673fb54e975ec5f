/*
 * Draws a fixed vector picture, an open book with a dashed ribbon outline over its right page, for
 * a list that has nothing in it. All shapes are placed in a 300 by 300 view box, so `size` scales
 * the whole drawing without touching a coordinate: at 150 every length is halved and the 5-unit
 * strokes come out 2.5 wide.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An open book with an empty bookmark ribbon: nothing saved yet. */
export function BookmarkEmptyPicture({ size = 300 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" accessibilityLabel="No bookmarks">
      <Circle cx="150" cy="150" r="130" fill="#E8F3EF" />
      <Path d="M40 95 Q95 75 148 100 V225 Q95 200 40 220 Z" fill="white" stroke="#027148" strokeWidth="5" strokeLinejoin="round" />
      <Path d="M260 95 Q205 75 152 100 V225 Q205 200 260 220 Z" fill="white" stroke="#027148" strokeWidth="5" strokeLinejoin="round" />
      <Rect x="60" y="115" width="65" height="6" rx="3" fill="#BDC3C7" />
      <Rect x="60" y="135" width="65" height="6" rx="3" fill="#BDC3C7" />
      <Rect x="60" y="155" width="50" height="6" rx="3" fill="#BDC3C7" />
      <Rect x="175" y="135" width="65" height="6" rx="3" fill="#BDC3C7" />
      <Rect x="175" y="155" width="65" height="6" rx="3" fill="#BDC3C7" />
      <Rect x="175" y="175" width="50" height="6" rx="3" fill="#BDC3C7" />
      <Path d="M180 60 H220 V125 L200 108 L180 125 Z" fill="none" stroke="#006a4e" strokeWidth="5" strokeLinejoin="round" strokeDasharray="10 7" />
    </Svg>
  );
}
