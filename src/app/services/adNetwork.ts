// The short-video ad network's SDK: initialisation only. The local implementation records it.
import { createServiceSlot, shouldLogServices } from './serviceSlot';

export type AdNetworkInit = {
  appId: string;
  networkAppId: string;
  appSecret: string;
  debug: boolean;
};

export type AdNetworkService = {
  initializeSdk(init: AdNetworkInit): Promise<void>;
};

export type LocalAdNetwork = AdNetworkService & { initCount(): number };

export function createLocalAdNetwork(options: { shouldLog: boolean }): LocalAdNetwork {
  let inits = 0;
  return {
    async initializeSdk() {
      // The secret stays out of the log.
      inits += 1;
      if (options.shouldLog) console.log('[ad network] initialised');
    },
    initCount: () => inits,
  };
}

const slot = createServiceSlot<AdNetworkService>(() =>
  createLocalAdNetwork({ shouldLog: shouldLogServices() }),
);

export const adNetwork = slot.get;
export const setAdNetwork = slot.set;
