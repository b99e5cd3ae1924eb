// Network connectivity reports.
import NetInfo from '@react-native-community/netinfo';

import { createServiceSlot } from './serviceSlot';

export type ConnectivityService = {
  /** Reports whether the device is connected (null: not known yet); yields the remover. */
  subscribe(listener: (isConnected: boolean | null) => void): () => void;
};

export function createNetInfoConnectivity(): ConnectivityService {
  return {
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  };
}

const slot = createServiceSlot<ConnectivityService>(createNetInfoConnectivity);

export const connectivity = slot.get;
export const setConnectivity = slot.set;
