import React, { createContext, useContext, useEffect, useState } from 'react';

import { subscribeConnectivity } from '../platform/connectivity';

export type NetworkState = { isConnected: boolean };

export const NetworkContext = createContext<NetworkState | undefined>(undefined);

/** Offers whether the phone is connected: false until the first report arrives. */
export function NetworkController({ children }: { children: React.ReactNode }) {
  const [isConnected, setIsConnected] = useState(false);
  useEffect(
    // Anything but an explicit true (false, or not yet known) counts as offline.
    () => subscribeConnectivity((report) => setIsConnected(report.isConnected === true)),
    [],
  );
  return <NetworkContext.Provider value={{ isConnected }}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkState {
  const value = useContext(NetworkContext);
  if (!value) throw new Error('useNetwork must be used inside NetworkController');
  return value;
}
