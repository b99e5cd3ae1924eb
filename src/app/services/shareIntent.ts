// Images that other apps share into this one, and the file access their import needs. No share
// receiver is built into this app yet (and the web has none), so the default service has nothing
// to deliver; a native receiver plugs in through `setShareIntentService`.
import { createServiceSlot } from './serviceSlot';

/** One share: a file reference, or a list of entries that each carry one. */
export type SharedItem = { data?: string | { data?: string }[] | null };

export type ShareIntentService = {
  /** Calls back with the share that launched the app, if any. */
  getInitialShare(callback: (item: SharedItem) => void): void;
  /** Calls back with every later share; yields the remover. */
  addShareListener(callback: (item: SharedItem) => void): () => void;
  fileExists(uri: string): Promise<boolean>;
  /** Copies a file into the app's cache directory under the name; yields the copy's reference. */
  copyToCache(uri: string, fileName: string): Promise<string>;
};

export function createNoShareIntentService(): ShareIntentService {
  return {
    getInitialShare: () => {},
    addShareListener: () => () => {},
    fileExists: async () => false,
    copyToCache: async () => {
      throw new Error('No file access for shared items on this platform');
    },
  };
}

const slot = createServiceSlot<ShareIntentService>(createNoShareIntentService);

export const shareIntentService = slot.get;
/** Installs a share receiver (a native one, or a fake in tests). */
export const setShareIntentService = slot.set;
