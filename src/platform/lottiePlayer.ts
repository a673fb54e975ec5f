// The player's chunk: see animation.tsx.
export { Player } from './lottieView';
