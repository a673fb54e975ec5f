/*
 * Checks when a looping animation mounts and drops its player as `playing` changes. Idle waiting
 * and the player module are mocked, and fake timers decide when the next frame comes, so each case
 * can look at the moments before and after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pulseWhite } from '../ui/animations';
import { LoopingAnimation } from './animation';

// Runs the work at once, so the player is requested on mount; the cancel it returns does nothing.
jest.mock('./idle', () => ({ whenIdle: (run: () => void) => (run(), () => undefined) }));
jest.mock('./lottiePlayer', () => {
  // Jest hoists mock factories above the imports, so the modules are required in here.
  const { View } = jest.requireActual('react-native');
  return { Player: () => jest.requireActual('react').createElement(View, { testID: 'player' }) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a looping animation whose screen is left', () => {
  it('keeps its player until the next frame has been drawn, then shows the still picture alone', async () => {
    const view = render(<LoopingAnimation source={pulseWhite} width={60} height={60} playing />);
    expect(await screen.findByTestId('player')).toBeTruthy();
    view.rerender(<LoopingAnimation source={pulseWhite} width={60} height={60} playing={false} />);
    expect(screen.getByTestId('player')).toBeTruthy();
    // Long enough for the frame and the zero timeout set inside it, which together end the running
    // state.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByTestId('animation-still')).toBeTruthy();
    // Shown again, it plays at once.
    view.rerender(<LoopingAnimation source={pulseWhite} width={60} height={60} playing />);
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it('keeps playing when its screen comes back before that frame', async () => {
    const view = render(<LoopingAnimation source={pulseWhite} width={60} height={60} playing />);
    await screen.findByTestId('player');
    view.rerender(<LoopingAnimation source={pulseWhite} width={60} height={60} playing={false} />);
    // Playing again cleans up the effect, which cancels the pending frame before it can stop the
    // player.
    view.rerender(<LoopingAnimation source={pulseWhite} width={60} height={60} playing />);
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('player')).toBeTruthy();
  });
});
