/*
 * Guards one shared key space: two constants with equal text would read and overwrite each other's
 * device entry.
 */
import * as shellKeys from '@/app/storageKeys';

import * as referenceKeys from './storageKeys';

describe('reference storage keys', () => {
  it('share no key with each other or with the shell', () => {
    const keys = [...Object.values(referenceKeys), ...Object.values(shellKeys)];
    expect(new Set(keys).size).toBe(keys.length);
  });
});
