import LottieView from 'lottie-react-native';
import React from 'react';

import type { PlayerProps } from './animation';

/** The vector-animation player itself, loaded in a chunk of its own (see animation.tsx). */
export function Player({ source, width, height, onFailure }: PlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      style={{ width, height }}
      // On the web the player ignores `style`.
      webStyle={{ width, height }}
      onAnimationFailure={onFailure}
    />
  );
}
