import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { selectFields, useAppState } from '@/app/context/useAppState';

/** What an offer card reads to draw itself. */
export type OfferCardContext = Pick<
  GlobalContextValue,
  'theme' | 'league' | 'location' | 'affiliates' | 'userAttributes' | 'affiliateOrder'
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
  return useAppState(selectOfferCardFields);
}
