/*
 * Checks where tab labels go and how the two browser tab bars answer presses. The bottom bar runs
 * inside a real tab navigator with links, so a press travels through the event, the listeners and
 * the state change to the screen shown. The top bar is drawn from hand-made props instead, and
 * only its calls to a mocked `emit` and `jumpTo` are checked. Both get presses shaped like browser
 * clicks, because the button and modifier keys decide whether the bar handles them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { labelsBeside, WebTabBar, WebTopTabBar } from './WebTabBars';

describe('where the tab labels go', () => {
  // From a width of 768 up, only tabs * 125 counts: 4 tabs need 500 of 860, 6 need 750 of 768, 7
  // need 875 and do not fit. The 412 wide row is the one that reaches the width > height
  // comparison.
  it.each([
    ['a phone upright', 4, 412, 860, false],
    ['a phone in landscape', 4, 860, 412, true],
    ['a wide window with room for every tab', 4, 1024, 768, true],
    ['a wide window upright, six tabs of 125 fitting', 6, 768, 1024, true],
    ['a wide window upright, seven tabs not fitting', 7, 768, 1024, false],
  ])('%s', (_, tabs, width, height, beside) => {
    expect(labelsBeside(tabs, width, height)).toBe(beside);
  });
});

/**
 * `extra` is spread last, so it can add a modifier key or replace the main button 0. Each call
 * makes its own `preventDefault` mock, so a test can check a single press.
 */
const click = (extra: object = {}) => ({ nativeEvent: { button: 0, ...extra }, preventDefault: jest.fn() });

describe('the browser bottom tab bar', () => {
  const Tabs = createBottomTabNavigator();
  const screens = Object.fromEntries(['A', 'B', 'C'].map((name) => [name, () => <Text>screen {name}</Text>]));

  // With links, the container first reads the address it was opened at.
  async function renderTabs(onTabPress: (e: { preventDefault(): void; data?: unknown }, name: string) => void) {
    render(
      <NavigationContainer linking={{ prefixes: ['https://app.test'], config: { screens: { A: 'a', B: 'b', C: 'c' } } }}>
        <Tabs.Navigator tabBar={(props) => <WebTabBar {...props} />} screenOptions={{ headerShown: false, tabBarActiveTintColor: 'green' }}>
          {['A', 'B', 'C'].map((name) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={screens[name]}
              options={{ tabBarLabel: `Tab ${name}`, tabBarButtonTestID: `tab-${name}` }}
              listeners={{ tabPress: (e) => onTabPress(e, name) }}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The tabs are not drawn until that address is resolved, so the tests' immediate `getBy`
    // queries would fail without this wait.
    await screen.findByText('screen A');
  }
  const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected;

  it('switches tabs, lets a listener keep the tab from switching, and tells a repeated press', async () => {
    const pressed: { name: string; data: unknown }[] = [];
    // The press is recorded before it is prevented, so B appears in the list although its tab
    // never opens.
    await renderTabs((e, name) => {
      pressed.push({ name, data: e.data });
      if (name === 'B') e.preventDefault();
    });
    expect(screen.getByText('Tab A')).toBeTruthy();
    expect(selected('A')).toBe(true);

    act(() => fireEvent.press(screen.getByTestId('tab-B'), click()));
    expect(selected('A')).toBe(true);

    const press = click();
    act(() => fireEvent.press(screen.getByTestId('tab-C'), press));
    expect(selected('C')).toBe(true);
    expect(screen.getByText('screen C')).toBeTruthy();
    // The link's own navigation is not followed.
    expect(press.preventDefault).toHaveBeenCalled();

    // C is already focused, so nothing is dispatched, but the event still goes out.
    act(() => fireEvent.press(screen.getByTestId('tab-C'), click()));
    expect(pressed.map((p) => p.name)).toEqual(['B', 'C', 'C']);
    // Both flags are `focused && option !== false`. With no option set they follow `focused`:
    // false on the press that opens C, true on the next.
    expect(pressed[1].data).toEqual({ behavior: { scrollToTop: false, popToTop: false } });
    expect(pressed[2].data).toEqual({ behavior: { scrollToTop: true, popToTop: true } });
  });

  it.each([['ctrlKey'], ['metaKey'], ['shiftKey'], ['altKey']])('leaves a click with %s to the browser, which opens the link', async (key) => {
    const onTabPress = jest.fn();
    await renderTabs(onTabPress);
    // Without an href the bar would handle even a modified click itself, so the link is checked
    // first.
    expect(screen.getByTestId('tab-B').props.href).toBe('/b');
    const press = click({ [key]: true });
    act(() => fireEvent.press(screen.getByTestId('tab-B'), press));
    expect(onTabPress).not.toHaveBeenCalled();
    expect(press.preventDefault).not.toHaveBeenCalled();
    expect(selected('A')).toBe(true);
  });
});

describe('the browser top tab bar', () => {
  const routes = [
    { key: 'fed', name: 'Federal Laws' },
    { key: 'state', name: 'State Laws' },
  ];
  function renderBar(prevent: boolean) {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevent })) };
    const jumpTo = jest.fn();
    const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: { tabBarButtonTestID: `toptab-${r.key}` } }]));
    // Two tabs in a width of 400 get 200 each.
    const props = {
      state: { index: 0, routes, key: 'tabs', routeNames: routes.map((r) => r.name), type: 'tab', stale: false, history: [] },
      descriptors,
      navigation,
      position: new Animated.Value(0),
      layout: { width: 400, height: 700 },
      jumpTo,
    };
    render(
      <NavigationContainer>
        <WebTopTabBar {...(props as unknown as React.ComponentProps<typeof WebTopTabBar>)} />
      </NavigationContainer>,
    );
    return { navigation, jumpTo };
  }

  it('marks the shown tab and switches on a press', () => {
    const { navigation, jumpTo } = renderBar(false);
    expect(screen.getByTestId('toptab-fed').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('toptab-state').props.accessibilityState?.selected).toBe(false);
    fireEvent.press(screen.getByTestId('toptab-state'), click());
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'state', canPreventDefault: true }));
    expect(jumpTo).toHaveBeenCalledWith('state');
  });

  // In the first row the event is sent once and comes back prevented. In the second nothing
  // prevents it, so the modifier key alone must stop the press before `emit`; that needs an href,
  // here without a `linking` option.
  it.each([
    ['kept by a listener', false, {}],
    ['a click with ctrlKey, left to the browser', true, { ctrlKey: true }],
  ])('does not switch on a press %s', (_, allowed, extra) => {
    const { navigation, jumpTo } = renderBar(!allowed);
    fireEvent.press(screen.getByTestId('toptab-state'), click(extra));
    expect(navigation.emit).toHaveBeenCalledTimes(allowed ? 0 : 1);
    expect(jumpTo).not.toHaveBeenCalled();
  });
});
