// The root's own popups by name: the state names the one shown, and the root sheet draws it at
// render time. Each one's code is fetched before it is opened.
import type { ComponentType, ReactNode } from 'react';

import type { RootPopupName } from '@/app/state/appState';
import { loadFeedbackPopup } from '@/screens/account/routes';

const LOADERS: Record<RootPopupName, () => Promise<ComponentType>> = {
  feedback: loadFeedbackPopup,
};

const loaded: Partial<Record<RootPopupName, ComponentType>> = {};

/** Fetches a popup's code; it rejects when the code did not arrive, and nothing opens. */
export async function loadRootPopup(name: RootPopupName): Promise<void> {
  loaded[name] ??= await LOADERS[name]();
}

/** The named popup, once its code is in; nothing while the sheet is closed. */
export function RootPopupContent({ popup }: { popup: RootPopupName | null }): ReactNode {
  const Popup = popup ? loaded[popup] : undefined;
  return Popup ? <Popup /> : null;
}
