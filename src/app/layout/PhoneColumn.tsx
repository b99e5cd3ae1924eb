import type { ReactNode } from 'react';

/** On a phone the app fills the screen: nothing to frame. */
export function PhoneColumn({ children }: { children: ReactNode; backdrop: string }): ReactNode {
  return children;
}
