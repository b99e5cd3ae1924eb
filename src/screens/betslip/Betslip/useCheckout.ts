// The sportsbook comparison's state and its checkout: the chosen book and its sheet, the links
// from the betslip details or the backend, opening one, the checkout event, sharing the web link
// and the return from the sportsbook.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, Share } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { useAppState } from '@/app/context/useAppState';
import { getDeviceCountry } from '@/app/services/locale';
import type { BetslipLeg, OddsRecord } from '@/betting';
import { isSportsbookId, SPORTSBOOKS_CONFIG } from '@/reference';

import {
  getDirectBetslipLinks as requestDirectBetslipLinks,
  isWebLink,
  openCheckoutLink,
} from '../checkoutLinks';
import {
  getAffiliateEntryForSignupPopup,
  type OfferEntry,
} from '../offers/getAffiliateEntryForSignupPopup';
import { getLocationAffiliates } from '@/betting/getLocationAffiliates';
import type { OperatorLinks } from '@/app/betslip/types';
import {
  buildCheckoutTappedProperties,
  getBetslipOdds as priceBetslip,
  getBetslipTierOperators,
  getBookName,
  getWarningBannerText,
  groupSportsbooks,
  hasOffer,
  isCrossGameParlay,
  rankSportsbooks,
  type OffersByOperator,
  type OperatorSheetMode,
} from './comparison';

/**
 * What the operator sheet shows for one book, copied in when the sheet opens. Prices and legs here
 * stay as they were at that moment, even if the betslip changes beneath the sheet.
 */
export type OperatorSheetState = {
  selectedProvider: string;
  selectedProviderOdds: string;
  providerCanonicalLegs: BetslipLeg[];
  allLegs: BetslipLeg[];
  isParlay: boolean;
  affiliate: OfferEntry | null;
  mode: OperatorSheetMode;
};

/**
 * The closed sheet's state. Being one shared object, setting it twice in a row gives React the
 * same reference, so the second call changes nothing.
 */
export const RESET_OPERATOR_SHEET: OperatorSheetState = {
  selectedProvider: '',
  selectedProviderOdds: '',
  providerCanonicalLegs: [],
  allLegs: [],
  isParlay: false,
  affiliate: null,
  mode: 'continue',
};

const SOURCE = 'my_picks';

/** The platform a checkout link was opened on, as the checkout event reports it. */
export const checkoutPlatform = (): string => Platform.OS;

export function useCheckout() {
  const affiliates = useAppState((state) => state.affiliates);
  const advertising = useAppState((state) => state.advertising);
  const localizedRegionProviders = useAppState((state) => state.localizedRegionProviders);
  const location = useAppState((state) => state.location);
  const userAttributes = useAppState((state) => state.userAttributes);
  const affiliateOrder = useAppState((state) => state.affiliateOrder);
  const league = useAppState((state) => state.league);
  const betslip = useAppState((state) => state.betslip);
  // Empty while no betslip is loaded, which makes pickCount 0 and so also clears any chosen book
  // further down.
  const legs = Object.values(betslip?.legs ?? {});
  const pickCount = legs.length;
  const locationCode = location?.code ?? null;

  const [selectedProvider, setSelectedProvider] = useState('');
  const [showWarning, setShowWarning] = useState(true);
  const [linkLoading, setLinkLoading] = useState(false);
  const [operatorSheet, setOperatorSheet] = useState<OperatorSheetState>(RESET_OPERATOR_SHEET);
  const operatorSheetRef = useRef<BottomSheetModal>(null);
  // Set by openLink once a link has opened and cleared on the next return to the app. It is a ref
  // because the AppState listener is registered once and would otherwise keep reading the first
  // render's value.
  const waitingForOperatorReturn = useRef(false);
  // A ref as well as the state: two presses in one frame both see the state unchanged.
  const isLoadingLink = useRef(false);
  // The initialiser runs on mount only, so the checkout event gets one fixed opening time however
  // often the screen renders.
  const [openTime] = useState(() => Date.now());

  const { offersByOperator } = getLocationAffiliates(
    locationCode,
    getDeviceCountry(),
    affiliates,
    userAttributes?.confirmedProviders ?? [],
    userAttributes?.preferredProviders ?? [],
  ) as { offersByOperator: OffersByOperator };

  const ranked = rankSportsbooks(
    betslip?.analyzedLegs,
    getBetslipTierOperators(advertising, locationCode),
    offersByOperator,
  );
  const groups = groupSportsbooks(ranked, {
    userPreferredProviders: userAttributes?.preferredProviders,
    regionProviders: localizedRegionProviders,
    pickCount,
  });

  // Looks for the id among the object's own keys only. A plain index with an id such as
  // "constructor" would find something inherited from Object.prototype instead of undefined.
  const bookEntry = (id: string) => {
    const analyzed = betslip?.analyzedLegs ?? {};
    return Object.prototype.hasOwnProperty.call(analyzed, id) ? analyzed[id] : undefined;
  };
  const canonicalLegsOf = (id: string): BetslipLeg[] =>
    Object.values(bookEntry(id)?.canonicalLegs ?? {});

  const getBetslipOdds = (
    isParlay: boolean,
    isCrossGame: boolean,
    book: string,
    canonicalLegs: readonly BetslipLeg[],
  ): string =>
    priceBetslip({
      isParlay,
      isCrossGame,
      book,
      canonicalLegs,
      user: userAttributes,
      details: betslip?.preProcessedBetslipDetails,
    });

  /** The row's price for the whole betslip. */
  const oddsOfBook = (id: string): string =>
    getBetslipOdds(
      pickCount > 1,
      isCrossGameParlay(legs),
      bookEntry(id)?.book ?? id,
      canonicalLegsOf(id),
    );

  // Follows the selected book rather than the open sheet, so it is blank as soon as the selection
  // is cleared.
  const bannerText = selectedProvider
    ? getWarningBannerText(pickCount, bookEntry(selectedProvider), getBookName(selectedProvider))
    : '';

  const resetSelection = (): void => {
    setSelectedProvider('');
    setOperatorSheet(RESET_OPERATOR_SHEET);
  };

  // Fills the sheet for one book and presents it. The id must already be lower case: owned
  // providers are lower-cased before the comparison, but the id is taken as it is.
  const openOperatorFlow = (id: string, offers: OffersByOperator): void => {
    const canonicalLegs = canonicalLegsOf(id);
    const isOwned = [
      ...(userAttributes?.preferredProviders ?? []),
      ...(userAttributes?.confirmedProviders ?? []),
    ].some((owned) => String(owned).toLowerCase() === id);
    // The first offer stands for the book; without one the sheet opens in 'continue' mode.
    const firstOffer = hasOffer(offers, id) ? offers[id][0] : undefined;
    // A book the user already prefers or has confirmed gets no sign-up offer, even when one
    // exists. Otherwise the sign-up entry wins, and the plain first offer is used when the lookup
    // returns nothing.
    const affiliate =
      !isOwned && firstOffer
        ? (getAffiliateEntryForSignupPopup(
            { location, affiliates, userAttributes, affiliateOrder },
            firstOffer,
          ) ?? firstOffer)
        : null;
    setOperatorSheet({
      selectedProvider: id,
      selectedProviderOdds: getBetslipOdds(
        pickCount > 1,
        isCrossGameParlay(legs),
        bookEntry(id)?.book ?? id,
        canonicalLegs,
      ),
      providerCanonicalLegs: canonicalLegs,
      allLegs: legs,
      isParlay: pickCount > 1,
      affiliate,
      mode: affiliate ? 'offer' : 'continue',
    });
    // Presented once the state above is drawn.
    requestAnimationFrame(() => operatorSheetRef.current?.present());
  };

  // The event carries the id as pressed, while the state uses lower case: "FanDuel" is logged
  // unchanged and selected as "fanduel". The id is passed on directly because the new
  // selectedProvider is not readable until the next render. Choosing a book also brings a
  // dismissed warning back.
  const updateProvider = (bookId: string, offers: OffersByOperator): void => {
    logCustomEvent('operator_selected', { operator: bookId, source: SOURCE }, league);
    const id = bookId.toLowerCase();
    setSelectedProvider(id);
    setShowWarning(true);
    openOperatorFlow(id, offers);
  };

  // Changes the mode on top of the latest sheet state, so it keeps the book, legs and odds even
  // when another update is queued in the same frame.
  const setMode = (mode: OperatorSheetMode): void =>
    setOperatorSheet((sheet) => ({ ...sheet, mode }));

  // Reports a checkout that has already happened. Errors are caught here, so a failure to build or
  // log the event cannot reach openLink and be mistaken for a link that did not open. When no
  // properties can be built, no event is sent.
  const logBetslipRedirect = (
    book: string,
    odds: Partial<OddsRecord> | null | undefined,
    picks: readonly BetslipLeg[],
    link: string,
  ): void => {
    try {
      const properties = buildCheckoutTappedProperties({
        operator: book,
        league: league,
        legs: picks,
        odds,
        link,
        platform: checkoutPlatform(),
        locationCode,
        userId: userAttributes?.uuid,
        now: Date.now(),
        openTime,
      });
      if (properties) logCustomEvent('checkout_tapped', properties, league);
    } catch (error) {
      console.warn('Unable to log the checkout', error);
    }
  };

  const detailsOf = (id: string) => {
    const operators = betslip?.preProcessedBetslipDetails?.operators ?? {};
    return Object.prototype.hasOwnProperty.call(operators, id) ? operators[id] : undefined;
  };

  // My Picks knows a book by its id and its display name ("FanDuel"), as markets may key it.
  const getDirectBetslipLinks = (code: string | null): Promise<OperatorLinks | undefined> =>
    requestDirectBetslipLinks(
      code,
      selectedProvider,
      canonicalLegsOf(selectedProvider),
      isSportsbookId(selectedProvider)
        ? SPORTSBOOKS_CONFIG[selectedProvider].displayName
        : undefined,
    );

  /** Opens the first link the platform may open; the sheet then waits for the user's return. */
  const openLink = async (links: Partial<OperatorLinks> | null | undefined, book: string) => {
    // A falsy result means nothing was opened. Returning here keeps the flag below unset;
    // otherwise the next ordinary return to the app would close the sheet as if the user had come
    // back from a sportsbook.
    const opened = await openCheckoutLink(links);
    if (!opened) return;
    waitingForOperatorReturn.current = true;
    logBetslipRedirect(book, detailsOf(book)?.odds, canonicalLegsOf(book), opened);
  };

  // Opens the selected book's link, taking the links in the betslip details first and asking the
  // backend only when the details hold none. The book is read once at the start, so the link and
  // the event belong to the same book even if the selection changes during the wait.
  const getAndOpenBetslipLink = async (code: string | null): Promise<void> => {
    const book = selectedProvider.toLowerCase();
    if (!book || isLoadingLink.current) return;
    // Must come before the first await. The ref changes at once, so a second press in the same
    // frame stops at the check above, while the state only drives what is drawn.
    isLoadingLink.current = true;
    setLinkLoading(true);
    try {
      const own = detailsOf(book)?.links;
      const links = own ?? (await getDirectBetslipLinks(code));
      await openLink(links, book);
    } catch (error) {
      console.warn('Unable to open the checkout link', error);
    } finally {
      // Runs after failures too; without it one failed link would block further presses until the
      // screen is mounted again.
      isLoadingLink.current = false;
      setLinkLoading(false);
    }
  };

  // Shares a web address only, since an app link would be of no use to the person receiving it.
  // The links from the details are tried first, then the backend's, and the answer is checked
  // again because it may lack a web link as well.
  const shareBetslip = async (): Promise<void> => {
    const book = operatorSheet.selectedProvider.toLowerCase();
    if (!book) return;
    try {
      let web = detailsOf(book)?.links?.web;
      if (!isWebLink(web)) web = (await getDirectBetslipLinks(locationCode))?.web;
      if (!isWebLink(web)) {
        console.warn('No web link to be opened');
        return;
      }
      // React Native reads url on iOS only, so the message has to carry the link for Android.
      const result = await Share.share({ message: web, url: web });
      // On iOS a closed share sheet reports a dismissal and is not logged. Android reports
      // sharedAction in either case.
      if (result.action === Share.sharedAction) {
        logCustomEvent('my_picks_shared', { operator: book, pick_count: pickCount }, league);
      }
    } catch (error) {
      console.warn('Unable to share the picks', error);
    }
  };

  // Back from the sportsbook: the sheet that led there closes.
  useEffect(() => {
    // Registered once per mount. That is sound because the handler uses only refs and state
    // setters, which keep their identity between renders.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !waitingForOperatorReturn.current) return;
      // Cleared first, so later switches to 'active' leave a newly opened sheet alone.
      waitingForOperatorReturn.current = false;
      operatorSheetRef.current?.dismiss();
      setSelectedProvider('');
      setOperatorSheet(RESET_OPERATOR_SHEET);
    });
    return () => subscription.remove();
  }, []);

  // An emptied betslip has no book chosen (adjusted while rendering, not after).
  if (pickCount === 0 && selectedProvider !== '') {
    // Setting state during render makes React render again at once. The condition above ends the
    // cycle, as selectedProvider is '' on the next pass.
    setSelectedProvider('');
    setShowWarning(true);
  }

  const dismissSheet = (): void => operatorSheetRef.current?.dismiss();

  const checkout = {
    groups,
    offersByOperator,
    selectedProvider,
    showWarning,
    setShowWarning,
    linkLoading,
    operatorSheet,
    dismissSheet,
    bannerText,
    oddsOfBook,
    updateProvider,
    openOperatorFlow,
    setMode,
    getAndOpenBetslipLink,
    getDirectBetslipLinks,
    openLink,
    logBetslipRedirect,
    shareBetslip,
    resetSelection,
    getBetslipOdds,
  };
  return { checkout, operatorSheetRef };
}

export type Checkout = ReturnType<typeof useCheckout>['checkout'];
