import type { PropsWithChildren, ReactNode } from 'react';

/** The sheet's container slot: its children unchanged, so no extra layer wraps the sheet. */
export function BottomSheetContainer({ children }: PropsWithChildren): ReactNode {
  return children;
}
