/*
 * Gives two bundled JSON animations the player's type; the cast through `unknown` checks nothing.
 */
import type { AnimationObject } from 'lottie-react-native';

import green from './pulse-green.json';
import white from './pulse-white.json';

export const pulseWhite = white as unknown as AnimationObject;
export const pulseGreen = green as unknown as AnimationObject;
