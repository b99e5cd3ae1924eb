// The offer sheet as the component that shows an offer draws it: the offer it was opened for is
// held here as data, and the sheet reads everything else from the app's state when it draws.
import { useCallback, useState, type ReactNode } from 'react';

import { estimatePopupTermsAndConditionsHeight } from '@/app/screenHelpers/screenHelpers';
import { PopupSheet } from '@/components/bottomSheet/PopupSheet';

import type { OfferEntry } from './getAffiliateEntryForSignupPopup';
import { OfferPopup } from './OfferPopup';

/** The offer sheet's height above its terms. */
export const OFFER_POPUP_BASE_HEIGHT = 354;

/** Opens the offer sheet for an entry; `source` names the screen for the events. */
export type OpenOffer = (entry: OfferEntry, operator: string, source: string) => void;

type ShownOffer = { entry: OfferEntry; operator: string; source: string };

/** The offer sheet's height: its base and its first offer's terms, without the full-height snap. */
export function offerSheetHeight(entry: OfferEntry): number {
  return (
    OFFER_POPUP_BASE_HEIGHT + estimatePopupTermsAndConditionsHeight(entry.offers?.[0]?.details)
  );
}

export function useOfferSheet(): { openOffer: OpenOffer; offerSheet: ReactNode } {
  const [shown, setShown] = useState<ShownOffer | null>(null);
  const [isOpen, setOpen] = useState(false);
  const openOffer = useCallback<OpenOffer>((entry, operator, source) => {
    setShown({ entry, operator, source });
    setOpen(true);
  }, []);
  const offerSheet = shown ? (
    <PopupSheet
      open={isOpen}
      height={offerSheetHeight(shown.entry)}
      disableSnap
      onClosed={() => setOpen(false)}
    >
      <OfferPopup affiliate={shown.entry} operator={shown.operator} source={shown.source} />
    </PopupSheet>
  ) : null;
  return { openOffer, offerSheet };
}
