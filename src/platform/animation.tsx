import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A looping vector animation that starts by itself and never stops. */
export function LoopingAnimation({
  source,
  width,
  height,
  style,
  testID,
}: {
  source: AnimationObject;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop
      style={[{ width, height }, style]}
      // On the web the player ignores `style`.
      webStyle={{ width, height }}
    />
  );
}
