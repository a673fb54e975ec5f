/*
 * Renders the connectivity and quota providers around small probe components that print the
 * context values as text, so the tests read what a consumer would see. Connectivity reports are
 * pushed by hand through a mock, while the quota runs on an in-memory store and Jest's fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { subscribeConnectivity, type ConnectivityReport } from '../platform/connectivity';
import { createMemoryStore } from '../platform/storage';
import { NetworkController, useNetwork } from './NetworkController';
import { PricingProvider, usePricing } from './PricingProvider';

jest.mock('../platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));

function NetworkProbe() {
  const { isConnected } = useNetwork();
  return <Text testID="net">{String(isConnected)}</Text>;
}

describe('NetworkController', () => {
  it('is offline until the first report, follows every report and unsubscribes on removal', () => {
    // Replaced by the provider's own callback once it subscribes, which lets the test send reports
    // itself.
    let report: (r: ConnectivityReport) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.mocked(subscribeConnectivity).mockImplementation((cb) => {
      report = cb;
      return unsubscribe;
    });
    const view = render(
      <NetworkController>
        <NetworkProbe />
      </NetworkController>,
    );
    expect(screen.getByTestId('net')).toHaveTextContent('false');
    act(() => report({ isConnected: true }));
    expect(screen.getByTestId('net')).toHaveTextContent('true');
    // An unknown state, given as null, must count as offline.
    act(() => report({ isConnected: null }));
    expect(screen.getByTestId('net')).toHaveTextContent('false');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

function PricingProbe() {
  const { clicks, timeRemaining, allowed, handlePress } = usePricing();
  return (
    <Text testID="quota" onPress={handlePress}>
      {`${clicks}/${timeRemaining}/${allowed}`}
    </Text>
  );
}

describe('PricingProvider', () => {
  afterEach(() => jest.useRealTimers());

  it('restores a stored cooldown at start and refuses until the hourly check ends it', async () => {
    // The clock stands at hour 10 and the stored cooldown began at hour 3. With a length of 8
    // hours it ends at hour 11, so one hour is left.
    jest.useFakeTimers({ now: 10 * 3600000 });
    const store = createMemoryStore({ clicks: '8', cooldownStartTime: String(3 * 3600000) });
    const deps = {
      store,
      now: () => Date.now(),
      startTimer: (cb: () => void, ms: number) => {
        const id = setInterval(cb, ms);
        return { stop: () => clearInterval(id) };
      },
    };
    render(
      <PricingProvider deps={deps}>
        <PricingProbe />
      </PricingProvider>,
    );
    // Lets the asynchronous store reads finish and the provider redraw before the first assertion.
    await act(async () => undefined);
    expect(screen.getByTestId('quota')).toHaveTextContent(`8/${3600000}/false`);
    await act(async () => {
      // The first check fires exactly as the remaining time reaches 0, which already counts as
      // ended.
      jest.advanceTimersByTime(3600000);
    });
    expect(screen.getByTestId('quota')).toHaveTextContent('0/0/true');
    expect(store.data.size).toBe(0);
  });
});
