import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { reopensOnNewParams } from './reopensOnNewParams';

const Stack = createNativeStackNavigator();

/** A screen that reads its parameter once and keeps a counter of its own. */
function Shown({ route }: { route?: { params?: { label?: string } } }) {
  const [label] = useState(route?.params?.label ?? '');
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="press" onPress={() => setPresses((n) => n + 1)}>
      <Text testID="label">{`${label}:${presses}`}</Text>
    </Pressable>
  );
}
const Other = () => <Text>other</Text>;

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Shown" component={reopensOnNewParams(Shown)} initialParams={{ label: 'first' }} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const shown = () => screen.getByTestId('label', { includeHiddenElements: true }).props.children;

describe('reopensOnNewParams', () => {
  it('opens the screen afresh when the stack hands it a new record, and only then', async () => {
    const navigation = renderStack();
    fireEvent.press(screen.getByTestId('press'));
    expect(shown()).toBe('first:1');

    // Going to another screen and back keeps the same record: the screen keeps its state.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(shown()).toBe('first:1');

    // Asked for again with a new record, the stack goes back to it with that record.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.dispatch(StackActions.popTo('Shown', { label: 'second' })));
    expect(shown()).toBe('second:0');

    // The same content in a new record is a new request too.
    fireEvent.press(screen.getByTestId('press'));
    await act(async () => navigation.dispatch(StackActions.popTo('Shown', { label: 'second' })));
    expect(shown()).toBe('second:0');
  });
});
