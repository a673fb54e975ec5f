/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaProvider } from './safeArea.web';

/**
 * Callbacks waiting for the first frame. Jest lifts jest.mock above the other code and lets its
 * factory use outer variables only if their names start with `mock`.
 */
let mockWaiting: (() => void)[] = [];
// Holds each callback until a test lets the frame pass. The returned function takes a callback out
// again, as the provider's clean-up expects.
jest.mock('./firstFrame', () => ({
  afterFirstFrame: (run: () => void) => {
    mockWaiting.push(run);
    return () => {
      mockWaiting = mockWaiting.filter((r) => r !== run);
    };
  },
}));
/**
 * splice(0) empties the queue before the callbacks run, so none runs twice; act applies the state
 * updates they cause before the test goes on.
 */
const passFirstFrame = () => act(() => mockWaiting.splice(0).forEach((r) => r()));

/**
 * Has the same size as the mocked document below, so a test that starts here sees only its insets
 * change.
 */
const START = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/**
 * Prints the insets as top, right, bottom, left, then the frame size, so one string checks both
 * contexts.
 */
function Shown() {
  const i = useSafeAreaInsets();
  const f = useSafeAreaFrame();
  return <Text testID="shown">{`${i.top} ${i.right} ${i.bottom} ${i.left} / ${f.width}x${f.height}`}</Text>;
}

/**
 * The probe carries no test id, so it is found as the body's direct child with inline hidden
 * visibility; undefined means there is none.
 */
const probe = () => [...document.body.children].find((e) => e instanceof HTMLDivElement && e.style.visibility === 'hidden');
let padding: Record<string, string>;

beforeEach(() => {
  mockWaiting = [];
  padding = { paddingTop: '0px', paddingRight: '0px', paddingBottom: '0px', paddingLeft: '0px' };
  // Copies `padding` at the time of the call, so a test changes what the browser reports by
  // assigning a new object.
  jest.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ ...padding }) as unknown as CSSStyleDeclaration);
  // jsdom lays nothing out and would report a size of 0.
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(412);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(860);
});
afterEach(() => jest.restoreAllMocks());

describe('the safe area in the browser', () => {
  it('draws at once from the metrics given, and measures nothing before the first frame', () => {
    render(
      <SafeAreaProvider initialMetrics={START}>
        <Shown />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('shown').props.children).toBe('0 0 0 0 / 412x860');
    expect(probe()).toBeUndefined();
    expect(window.getComputedStyle).not.toHaveBeenCalled();
  });

  it('takes the insets the browser reports once the first frame is painted, and again when they change', () => {
    padding = { paddingTop: '24px', paddingRight: '0px', paddingBottom: '16px', paddingLeft: '0px' };
    render(
      <SafeAreaProvider initialMetrics={START}>
        <Shown />
      </SafeAreaProvider>,
    );
    passFirstFrame();
    expect(screen.getByTestId('shown').props.children).toBe('24 0 16 0 / 412x860');

    // Stands for a phone turned on its side. New values alone change nothing: the provider
    // measures again only on `transitionend`, which is sent by hand because jsdom runs no
    // transitions.
    padding = { paddingTop: '0px', paddingRight: '44px', paddingBottom: '21px', paddingLeft: '44px' };
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(860);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(412);
    act(() => {
      probe()!.dispatchEvent(new Event('transitionend'));
    });
    expect(screen.getByTestId('shown').props.children).toBe('0 44 21 44 / 860x412');
  });

  // parseInt finds no number at the start of a value such as 'auto' and gives NaN, which is read
  // as 0. Starting from insets of 5 shows that the zeros were measured and not left over.
  it.each([[''], ['env(safe-area-inset-top)'], ['auto']])('reads an inset the browser gives as %p as none', (value) => {
    padding = { paddingTop: value, paddingRight: value, paddingBottom: value, paddingLeft: value };
    render(
      <SafeAreaProvider initialMetrics={{ ...START, insets: { top: 5, right: 5, bottom: 5, left: 5 } }}>
        <Shown />
      </SafeAreaProvider>,
    );
    passFirstFrame();
    expect(screen.getByTestId('shown').props.children).toBe('0 0 0 0 / 412x860');
  });

  it('leaves nothing behind when it goes before or after the first frame', () => {
    const before = render(
      <SafeAreaProvider initialMetrics={START}>
        <Shown />
      </SafeAreaProvider>,
    );
    before.unmount();
    // Unmounting must withdraw the waiting callback, or it would later add a probe to the body
    // that no clean-up removes.
    expect(mockWaiting).toHaveLength(0);

    const after = render(
      <SafeAreaProvider initialMetrics={START}>
        <Shown />
      </SafeAreaProvider>,
    );
    passFirstFrame();
    expect(probe()).toBeDefined();
    after.unmount();
    expect(probe()).toBeUndefined();
  });
});
