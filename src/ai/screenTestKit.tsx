/**
 * Renders one screen of this folder the way the app shows it: inside the
 * connectivity and quota providers and a stack, with a second screen to
 * navigate to (for focus changes). Used by the component tests only.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NetworkController } from '../core/NetworkController';
import { PricingProvider } from '../core/PricingProvider';
import type { QuotaDeps } from '../core/quota';
import { subscribeConnectivity, type ConnectivityReport } from '../platform/connectivity';
import { createMemoryStore } from '../platform/storage';
import type { ToastMessage } from '../platform/toast';
import { onToast } from '../platform/toast';

export type FetchCall = { url: string; headers: Record<string, string>; body: string };
/**
 * An object answers with its body and status, 200 when left out; 'pending' keeps the request open
 * until the test resolves it; 'network-error' rejects, as `fetch` does when no response comes.
 */
export type FetchReply = { status?: number; body: string } | 'pending' | 'network-error';

/** A stand-in for `fetch` that records each call and answers from a queue (the last reply repeats). */
export function installFetch(...replies: FetchReply[]) {
  const calls: FetchCall[] = [];
  const pending: { resolve: (body: string) => void }[] = [];
  const queue = [...replies];
  const fetchMock = jest.fn((url: string, init: { headers: Record<string, string>; body: string }) => {
    calls.push({ url, headers: init.headers, body: init.body });
    // The last reply is read without being taken out: replies A and B serve three calls as A, B,
    // B. At least one reply must be given before a call is made, or `reply` is undefined.
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (reply === 'network-error') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'pending') {
      // The test finishes this request later through `pending[n].resolve(body)`, with status 200.
      // Entries stay in the array, so `n` counts the pending calls in order of arrival.
      return new Promise((resolve) =>
        pending.push({ resolve: (body) => resolve({ status: 200, ok: true, text: async () => body }) }),
      );
    }
    const status = reply.status ?? 200;
    return Promise.resolve({ status, ok: status < 300, text: async () => reply.body });
  });
  // `requestCompletion` looks up the global `fetch` at each call when no `fetchImpl` is passed, so
  // replacing it here reaches the requests of a rendered screen.
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return { calls, pending, fetchMock };
}

/**
 * The smallest shape that `getAnswerText` needs is `choices[0].message.content`.
 */
export const completionBody = (content: string) => JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] });

export function collectToasts(): { toasts: ToastMessage[]; stop: () => void } {
  const toasts: ToastMessage[] = [];
  const stop = onToast((t) => toasts.push(t));
  return { toasts, stop };
}

const Stack = createNativeStackNavigator();

function OtherScreen() {
  return <Text testID="other-screen">other</Text>;
}

export async function renderScreen(
  Screen: React.ComponentType<any>,
  options: { params?: object; online?: boolean; quota?: { clicks?: number; cooldownStart?: number } } = {},
) {
  // Does nothing until the subscription below puts the provider's callback here; from then on
  // `setOnline` reports through it.
  let report: (r: ConnectivityReport) => void = () => undefined;
  // `jest.mocked` only changes the type, so the connectivity module must already be mocked with
  // `jest.mock` for this to work.
  jest.mocked(subscribeConnectivity).mockImplementation((cb) => {
    report = cb;
    return () => undefined;
  });
  // An option left out leaves its key absent instead of storing the text "undefined". Zero is
  // still stored, as "0", because the test is against undefined.
  const quotaStore = createMemoryStore({
      ...(options.quota?.clicks !== undefined ? { clicks: String(options.quota.clicks) } : {}),
      ...(options.quota?.cooldownStart !== undefined ? { cooldownStartTime: String(options.quota.cooldownStart) } : {}),
    });
  // The timer never fires, so no test waits on it, while the clock is read at each call and
  // follows a faked `Date`.
  const deps: QuotaDeps = { store: quotaStore, now: () => Date.now(), startTimer: () => ({ stop: () => undefined }) };
  const nav = createNavigationContainerRef();
  const view = render(
    <NetworkController>
      <PricingProvider deps={deps}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={options.params} />
            <Stack.Screen name="Other" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PricingProvider>
    </NetworkController>,
  );
  const setOnline = (isConnected: boolean) => act(() => report({ isConnected }));
  // Let the quota provider read its stored count before the test goes on.
  await act(async () => undefined);
  // Connectivity is reported only after the quota read had its turn, because `useCompletion` sends
  // its request as soon as it sees the phone connected.
  if (options.online !== false) setOnline(true);
  return {
    ...view,
    quotaStore,
    setOnline,
    // The first screen stays mounted beneath this one and only loses focus, which is what
    // `useIsFocused` reacts to; `goBack` gives the focus back.
    openOther: () => act(() => nav.navigate('Other' as never)),
    goBack: () => act(() => nav.goBack()),
  };
}

/** Lets pending promises (storage, fetch) settle inside act. */
export const settle = () => act(async () => {
  // One awaited promise lets one link of a promise chain run, so five turns carry a short chain of
  // storage or fetch steps to its end. Timers are not advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
});
