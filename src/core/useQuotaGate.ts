import { useCallback } from 'react';

import { showToast } from '../platform/toast';
import { usePricing } from './PricingProvider';
import { QuotaRefusalToast } from './toasts';

/**
 * For the AI buttons that share the usage quota: runs `go` (and counts one
 * request) while the quota allows, otherwise shows the refusal toast and does
 * nothing else.
 */
export function useQuotaGate(): (go: () => void) => void {
  const { allowed, handlePress, timeRemaining } = usePricing();
  return useCallback(
    (go: () => void) => {
      if (!allowed) {
        showToast(QuotaRefusalToast(timeRemaining));
        return;
      }
      handlePress();
      go();
    },
    [allowed, handlePress, timeRemaining],
  );
}
