import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { PricingProvider } from '../../core/PricingProvider';
import type { QuotaDeps } from '../../core/quota';
import { createMemoryStore } from '../../platform/storage';

const Stack = createNativeStackNavigator();

/**
 * For component tests: the screens in a stack of their own, inside the quota
 * provider, opening on the first one with its parameters; `navigation` moves
 * between them as the app's route requests would.
 */
export function renderInStack(
  routes: { name: string; component: ComponentType<any> }[],
  initialParams?: object,
  quota: Partial<QuotaDeps> = {},
) {
  const deps: QuotaDeps = {
    store: quota.store ?? createMemoryStore(),
    now: quota.now ?? (() => Date.now()),
    startTimer: quota.startTimer ?? (() => ({ stop: () => undefined })),
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <PricingProvider deps={deps}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {routes.map((r, i) => (
            <Stack.Screen key={r.name} name={r.name} component={r.component} initialParams={i === 0 ? initialParams : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PricingProvider>,
  );
  return { ...view, navigation };
}
