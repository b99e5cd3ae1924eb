// The offer sheet: a region's title, the offer's card and terms, a button that opens the offer
// and a link for a user who already holds an account at the sportsbook.
import { updateUserAttributes } from '@/app/api/account';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import { getUserIdToken } from '@/app/auth/authSession';
import { API_HOST, TERMS_AND_CONDITIONS_TYPOGRAPHY } from '@/app/constants';
import { useAppActions, useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getRegionPopupCTA, getRegionPopupTitle } from '@/app/screenHelpers/screenHelpers';
import { getDeviceCountry } from '@/app/services/locale';
import { useCloseSheet } from '@/components/bottomSheet/PopupSheet';
import { TYPOGRAPHY } from '@/theme';

import { openWebLink } from '../checkoutLinks';
import { getAffiliateCardContent } from './affiliateCardContent';
import { useOfferCardContext } from './offerCardContext';
import { OfferActions } from './OfferActions';
import {
  getAffiliateEntryForSignupPopup,
  type OfferEntry,
} from './getAffiliateEntryForSignupPopup';
import { sportsbookDisplayName } from './sportsbookArt';

/**
 * `affiliate` may hold several offers; the sheet narrows it itself. `source` is sent with both
 * analytics events, as source and as source_screen.
 */
export type OfferPopupProps = { affiliate: OfferEntry; operator: string; source: string };

const LINE_HEIGHT = TERMS_AND_CONDITIONS_TYPOGRAPHY.lineHeight;

/** The lines the terms may take in an area of the given height; unlimited before it is measured. */
export function termsLineLimit(height: number): number | undefined {
  // If the line height were 16, a height of 50 would give 3 lines and a height of 10 would give 1.
  // The minimum of 1 matters because React Native reads a numberOfLines of 0 as no limit.
  return height > 0 ? Math.max(1, Math.floor(height / LINE_HEIGHT)) : undefined;
}

/** The confirmed list with the sportsbook added once, in lower case. */
export function withConfirmedProvider(
  confirmed: readonly string[] | null | undefined,
  operator: string,
): string[] {
  const id = operator.toLowerCase();
  const list = [...(confirmed ?? [])];
  // The comparison ignores case, but existing entries keep their spelling: ['FanDuel'] with
  // 'fanduel' stays as it is, while an empty list becomes ['fanduel']. The result is a new array
  // either way, so the caller's list is not changed.
  return list.some((entry) => String(entry).toLowerCase() === id) ? list : [...list, id];
}

/** Sends the confirmed list for a signed-in user; a guest keeps it in memory only. */
export async function saveConfirmedProviders(
  context: Pick<GlobalContextValue, 'firebaseUser'>,
  list: string[],
): Promise<void> {
  if (!context.firebaseUser) return;
  // Failures end here in a log, which lets the caller drop the promise. The list already set in
  // memory is not rolled back, and without a token no request is sent.
  try {
    const token = await getUserIdToken();
    if (token) await updateUserAttributes(API_HOST, token, { confirmedProviders: list });
  } catch (error) {
    console.error('Unable to save the confirmed sportsbooks', error);
  }
}

export function OfferPopup({ affiliate, operator, source }: OfferPopupProps): ReactNode {
  const context = useOfferCardContext();
  const { location, userAttributes } = context;
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const { setUserAttributes } = useAppActions();
  const closePopup = useCloseSheet();
  const [termsHeight, setTermsHeight] = useState(0);
  const sportsbook = operator.toLowerCase();
  const displayName = sportsbookDisplayName(sportsbook);
  const deviceCountry = getDeviceCountry();
  // Narrows the entry to one sign-up offer where one can be found, else keeps it as given. The
  // same device country goes into the title and the claim text, so all three agree on the region.
  const entry = getAffiliateEntryForSignupPopup(context, affiliate, deviceCountry) ?? affiliate;
  const card = getAffiliateCardContent(context, entry);
  const offer = entry.offers?.[0];

  // Rounding down first makes 120.2 and 120.7 the same height, so tiny layout shifts cause no new
  // render. The measured box gets its height from the sheet and not from its text, so limiting the
  // lines does not change the measurement.
  const onTermsLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const height = Math.floor(nativeEvent.layout.height);
    if (height !== termsHeight) setTermsHeight(height);
  };

  const claim = () => {
    const url = offer?.link ?? '';
    logCustomEvent(
      'offer_claim',
      { source, source_screen: source, affiliate: displayName, operator: sportsbook, url },
      context.league,
    );
    // The link is opened from the callback given to closePopup, after the event is logged.
    // openWebLink answers a link that is not http(s) with false, so the catch only handles an
    // opener that fails.
    closePopup(() => {
      openWebLink(url).catch((error) => console.error(`Error opening affiliate url ${url}`, error));
    });
  };

  const confirm = () => {
    logCustomEvent(
      'offer_provider_confirmed',
      { source, source_screen: source, operator: sportsbook, affiliate: displayName },
      context.league,
    );
    closePopup(() => {
      // Starts from the attributes of the render in which the link was tapped. The spread below
      // keeps the user's other attributes, as the setter is handed the whole object. Memory is
      // updated before the request is sent, so a guest gets the change too.
      const list = withConfirmedProvider(userAttributes?.confirmedProviders, operator);
      setUserAttributes({ ...userAttributes, confirmedProviders: list });
      void saveConfirmedProviders({ firebaseUser }, list);
    });
  };

  return (
    <View
      testID="offer-popup"
      style={[
        styles.sheet,
        {
          backgroundColor: themeStyling.surface.elevated.default,
          paddingBottom: 16 + insets.bottom,
        },
      ]}
    >
      <Text
        style={[TYPOGRAPHY.default.bold.title3, styles.title, { color: themeStyling.text.primary }]}
      >
        {getRegionPopupTitle(location?.code ?? null, deviceCountry, operator)}
      </Text>
      <View style={styles.card}>{card}</View>
      <View style={styles.terms} onLayout={onTermsLayout}>
        <Text
          numberOfLines={termsLineLimit(termsHeight)}
          ellipsizeMode="tail"
          style={[TERMS_AND_CONDITIONS_TYPOGRAPHY, { color: themeStyling.text.secondary }]}
        >
          {offer?.details ?? ''}
        </Text>
      </View>
      <OfferActions
        claimText={getRegionPopupCTA(location?.code ?? null, deviceCountry)}
        link={offer?.link}
        onClaim={claim}
        onConfirmAccount={confirm}
      />
    </View>
  );
}

/**
 * The card's height is fixed at 160 and the terms take whatever the title, card and actions leave
 * over, which is why their line limit has to be measured.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { marginTop: 16, marginBottom: 16 },
  card: { height: 160 },
  terms: { flex: 1, marginTop: 8, overflow: 'hidden' },
});
