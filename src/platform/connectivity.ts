import NetInfo from '@react-native-community/netinfo';

export type ConnectivityReport = { isConnected: boolean | null };
export type Unsubscribe = () => void;

/** Subscribes to connectivity reports; the listener reports the current state soon after. */
export function subscribeConnectivity(onReport: (report: ConnectivityReport) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => onReport({ isConnected: state.isConnected }));
}
