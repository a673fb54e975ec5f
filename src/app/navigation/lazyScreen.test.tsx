/*
 * Renders lazyScreen over a lazy resource whose loader the test controls, and follows it from the
 * spinner to the loaded screen, and from a failed load through a retry to the same screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createLazyResource } from '../../content/lazyResource';
import { lazyScreen } from './lazyScreen';

jest.mock('../../platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

function Shown({ route }: { route: { params: { n: number } } }) {
  return <Text testID="shown">section {route.params.n}</Text>;
}

describe('a screen loaded in a chunk of its own', () => {
  it('shows its loading view, then the screen with the props it was given', async () => {
    // Stays a no-op until the loader runs and puts the promise's resolver here, so the render must
    // come before the call to arrive. This keeps the chunk pending while the spinner is checked.
    let arrive: (v: { Shown: typeof Shown }) => void = () => undefined;
    const chunk = createLazyResource(() => new Promise<{ Shown: typeof Shown }>((ok) => (arrive = ok)));
    const Screen = lazyScreen('Shown', chunk);
    render(<Screen route={{ params: { n: 4 } }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive({ Shown });
    expect(await screen.findByText('section 4')).toBeTruthy();
    // Opened again later, it draws at once.
    render(<Screen route={{ params: { n: 5 } }} />);
    // getByText does not wait, so this fails if the second mount shows the spinner first.
    expect(screen.getByText('section 5')).toBeTruthy();
  });

  it('says so when its chunk cannot be fetched, and loads it on "Try again"', async () => {
    // The first load fails and the second succeeds, so the screen can appear only if the press
    // starts a new load.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce({ Shown });
    const Screen = lazyScreen('Shown', createLazyResource(load));
    render(<Screen route={{ params: { n: 1 } }} />);
    expect(await screen.findByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-retry'));
    expect(await screen.findByText('section 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
