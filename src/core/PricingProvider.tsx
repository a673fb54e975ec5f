import React, { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { startBackgroundTimer } from '../platform/backgroundTimer';
import { getStore } from '../platform/storage';
import { isRequestAllowed, QuotaController, type QuotaDeps } from './quota';

export type Pricing = {
  clicks: number;
  /** ms left of the cooldown, worked out each time the provider is drawn */
  timeRemaining: number;
  handlePress: () => void;
};

export const PricingContext = createContext<Pricing | undefined>(undefined);

export function PricingProvider({
  children,
  deps,
}: {
  children: React.ReactNode;
  /** tests pass their own store, clock and timer */
  deps?: QuotaDeps;
}) {
  const controller = useMemo(
    () =>
      new QuotaController(deps ?? { store: getStore(), now: () => Date.now(), startTimer: startBackgroundTimer }),
    [deps],
  );
  useEffect(() => {
    void controller.loadClicksAndCooldown();
    return () => controller.dispose();
  }, [controller]);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const value: Pricing = {
    clicks: snapshot.clicks,
    // Worked out from the clock at every drawing, as the gated buttons expect.
    timeRemaining: controller.getTimeRemaining(),
    handlePress: () => void controller.handlePress(),
  };
  return <PricingContext.Provider value={value}>{children}</PricingContext.Provider>;
}

export function usePricing(): Pricing & { allowed: boolean } {
  const value = useContext(PricingContext);
  if (!value) throw new Error('usePricing must be used inside PricingProvider');
  return { ...value, allowed: isRequestAllowed(value.clicks, value.timeRemaining) };
}
