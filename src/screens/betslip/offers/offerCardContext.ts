import { useMemo } from 'react';

import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { selectFields, useAppActions, useAppState } from '@/app/context/useAppState';

/** What an offer card reads to draw itself and to open its sheet. */
export type OfferCardContext = Pick<
  GlobalContextValue,
  'theme' | 'league' | 'location' | 'affiliates' | 'userAttributes' | 'affiliateOrder' | 'openPopup'
>;

const selectOfferCardFields = selectFields([
  'theme',
  'league',
  'location',
  'affiliates',
  'userAttributes',
  'affiliateOrder',
] as const);

/** The offer cards' context, the same object until one of its fields changes. */
export function useOfferCardContext(): OfferCardContext {
  const fields = useAppState(selectOfferCardFields);
  const { openPopup } = useAppActions();
  return useMemo(() => ({ ...fields, openPopup }), [fields, openPopup]);
}
