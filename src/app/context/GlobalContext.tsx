import { createContext, useContext } from 'react';

import type { GlobalContextValue } from './globalContextValue';

/** Outside a provider the value is an empty record. */
export const GlobalContext = createContext<GlobalContextValue>({} as GlobalContextValue);

export const GlobalContextProvider = GlobalContext.Provider;

/** The shared application context of the nearest provider; screens read it only through this. */
export function useAppContext(): GlobalContextValue {
  return useContext(GlobalContext);
}
