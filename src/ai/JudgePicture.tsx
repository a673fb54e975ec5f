/*
 * Draws a fixed vector picture whose size the caller may change.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture above an answer to a law-report question: a judge's gavel on its block. */
export function JudgePicture({ width = 250, height = 300 }: { width?: number; height?: number }) {
  // The shapes use viewBox units, 250 by 300, so the default size draws them one to one. The head
  // spans x 70 to 160 and y 70 to 110; its two bands turn about its centre (115, 90) too, which
  // keeps them attached.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 300" accessibilityLabel="A judge's gavel" testID="judge-picture">
      <Circle cx="125" cy="140" r="110" fill="#e8f3ee" />
      <Rect x="60" y="212" width="130" height="22" rx="6" fill="#6b4226" />
      <Rect x="75" y="198" width="100" height="16" rx="5" fill="#8a5a36" />
      <Rect x="70" y="70" width="90" height="40" rx="10" fill="#8a5a36" transform="rotate(-35 115 90)" />
      <Rect x="62" y="64" width="14" height="52" rx="4" fill="#6b4226" transform="rotate(-35 115 90)" />
      <Rect x="154" y="64" width="14" height="52" rx="4" fill="#6b4226" transform="rotate(-35 115 90)" />
      <Rect x="120" y="100" width="14" height="100" rx="6" fill="#6b4226" transform="rotate(-35 127 150)" />
      <Path d="M40 262 H210" stroke="#006a4e" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
