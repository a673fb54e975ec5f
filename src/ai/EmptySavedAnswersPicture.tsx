import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of an empty list of saved answers: an open folder with nothing in it. */
export function EmptySavedAnswersPicture({ size = 300 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" accessibilityLabel="Nothing saved yet" testID="saved-answers-empty-picture">
      <Circle cx="150" cy="150" r="130" fill="#e8f3ee" />
      <Path d="M70 110 H130 L145 125 H230 V210 H70 Z" fill="#9cc9b4" />
      <Rect x="70" y="135" width="160" height="75" rx="6" fill="#027148" />
      <Path d="M120 172 H180" stroke="white" strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
