// The card of one straight trend: team logos, title and opponent, the bet, the odds and the
// book, the signal lines, and a featured sportsbook's gradient behind it.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainText, PlainView } from '@/components/plain';

import { getSvgAsset } from '@/artwork';
import {
  getBookEntryBasedOnBestOdds,
  getMarketDescriptionFromTrend,
  getOddsFromCard,
  type StraightTrendCard,
  type TrendSignal,
} from '@/betting';
import { themeColourStyles, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { isGameLevelMarket } from '../records/straightTrendProfile';

import {
  cardSignals,
  FeaturedGradient,
  featuredGradientColors,
  getThemeMode,
  SignalLines,
  ringedTeamLogo,
} from './cardParts';

/**
 * Both logos of a pair are 32 wide and the second starts 24 from the left, so they overlap by 8.
 * The pair's box is 32 + 24 + 2 = 58 wide and 34 high.
 */
const LOGO_SIZE = 32;
const LOGO_OVERLAP_OFFSET = 24;

/**
 * Derived from the helper's second parameter, so this type follows its signature without a
 * separate declaration to maintain.
 */
type OddsUser = Parameters<typeof getOddsFromCard>[1];

/** Whether the card is a team trend on a game-level market of the league's catalog. */
export function isGameLevelTrend(league: string, card: StraightTrendCard): boolean {
  // Both conditions are needed: a player's card gets false even on a game-level market, and so
  // keeps a single logo and the opponent text.
  return card.type === 'team' && isGameLevelMarket(league, card.market?.name);
}

/** The featured sportsbook the card shows, unless it is drawn compact. */
export function getShownFeaturedProvider(
  card: StraightTrendCard,
  compact: boolean,
): string | undefined {
  // A missing, non-text or empty provider gives undefined, so callers can test the result for
  // truth alone.
  return !compact && typeof card.featuredProvider === 'string' && card.featuredProvider !== ''
    ? card.featuredProvider
    : undefined;
}

/**
 * The odds text beside the card's book: at the featured sportsbook when the card shows one (so
 * the price and the logo beside it agree), else at the best of the providers.
 */
export function getStraightTrendOddsText(
  card: StraightTrendCard,
  user: OddsUser,
  providers: readonly string[],
  compact = false,
): string {
  // The caller must pass the same `compact` here as to `getStraightTrend`. With different values
  // the price could come from the featured book while the logo comes from the best of the
  // providers, or the reverse.
  const featured = getShownFeaturedProvider(card, compact);
  // A featured book is passed as a list of one, which leaves no other book to price from. `??`
  // turns null and undefined into empty text instead of the words "null" or "undefined", while a
  // zero would still print as "0".
  return String(getOddsFromCard(card, user, featured ? [featured] : providers) ?? '');
}

type StraightTrendViewProps = {
  league: string;
  themeStyling: ThemeStyling;
  card: StraightTrendCard;
  title: string;
  /**
   * Worked out by the caller and drawn as given; the view never recalculates it, though it picks
   * the book logo itself.
   */
  oddsText: string | null | undefined;
  providers: readonly string[];
  showBookLogo: boolean;
  compact: boolean;
  highlightedSignal?: string | TrendSignal | null;
};

/**
 * Takes the featured book, or else the providers, as one list that decides both the logo and the
 * market description, then lays out the header above the signal lines. It holds no state, so the
 * same props give the same card.
 */
function StraightTrendView({
  league,
  themeStyling,
  card,
  title,
  oddsText,
  providers,
  showBookLogo,
  compact,
  highlightedSignal,
}: StraightTrendViewProps): ReactNode {
  const isGameLevel = isGameLevelTrend(league, card);
  // Missing teams become empty codes, so the upper-casing further down never meets undefined.
  const ownCode = card.team?.code ?? '';
  const opposingCode = card.opposingTeam?.code ?? '';
  // The card is told from its own team's side, so the codes are put back into home and away. For
  // LAL playing at BOS, `home` is false and the own code is LAL, giving home BOS and away LAL. The
  // away logo is then drawn in front on the left.
  const homeCode = card.home ? ownCode : opposingCode;
  const awayCode = card.home ? opposingCode : ownCode;
  const featured = getShownFeaturedProvider(card, compact);
  // Follows the same rule as `getStraightTrendOddsText`; change the two together. A featured book
  // replaces the providers even when their list does not contain it.
  const pricedAt = featured ? [featured] : providers;
  // Empty text stands for "no book found", and the header then draws no logo whatever
  // `showBookLogo` says.
  const bestBook =
    getBookEntryBasedOnBestOdds(
      card.market?.books,
      card.outcome,
      card.line,
      pricedAt,
      card.alternate,
    ) ?? '';
  const description = getMarketDescriptionFromTrend(league, card, pricedAt);
  const signals = compact ? [] : cardSignals(card.signals);
  // The highlight may come as a kind or as a whole signal; both are reduced to the kind, and null
  // becomes undefined.
  const highlightedKind =
    typeof highlightedSignal === 'string'
      ? highlightedSignal
      : (highlightedSignal?.type ?? undefined);
  const mode = getThemeMode(themeStyling);
  const colours = themeColourStyles(themeStyling);

  return (
    <PlainView style={styles.card}>
      {featured ? <FeaturedGradient colors={featuredGradientColors(featured, mode)} /> : null}
      <PlainView style={styles.header}>
        {isGameLevel ? (
          <PlainView style={styles.pair}>
            {ringedTeamLogo(league, themeStyling, homeCode, LOGO_SIZE, styles.pairBack)}
            {ringedTeamLogo(league, themeStyling, awayCode, LOGO_SIZE, styles.pairFront)}
          </PlainView>
        ) : (
          ringedTeamLogo(league, themeStyling, ownCode, LOGO_SIZE, styles.logo)
        )}
        <PlainView style={styles.texts}>
          <PlainView style={styles.titleLine}>
            <PlainText
              numberOfLines={1}
              style={[TYPOGRAPHY.default.bold.label, styles.title, colours.primaryText]}
            >
              {title}
            </PlainText>
            {isGameLevel ? null : (
              <PlainText style={[TYPOGRAPHY.default.regular.caption1, colours.secondaryText]}>
                {`${card.home ? 'vs' : '@'} ${opposingCode.toUpperCase()}`}
              </PlainText>
            )}
          </PlainView>
          <PlainText
            numberOfLines={1}
            style={[TYPOGRAPHY.default.medium.footnote, styles.description, colours.primaryText]}
          >
            {description}
          </PlainText>
        </PlainView>
        <PlainView style={styles.price}>
          <PlainText style={[TYPOGRAPHY.default.medium.label, colours.primaryText]}>
            {oddsText ?? ''}
          </PlainText>
          {showBookLogo && bestBook !== ''
            ? getSvgAsset(`sportsbooks/${bestBook.toLowerCase()}`, 16, 16)
            : null}
        </PlainView>
      </PlainView>
      <SignalLines
        themeStyling={themeStyling}
        signals={signals}
        highlightedKind={highlightedKind}
        gap={4}
      />
    </PlainView>
  );
}

/**
 * A straight trend's card. The insights, badges and background colour are accepted for the
 * callers' sake and not drawn; compact leaves out the signals and the featured sportsbook.
 */
export function getStraightTrend(
  league: string,
  themeStyling: ThemeStyling,
  card: StraightTrendCard,
  title: string,
  oddsText: string | null | undefined,
  _insights: unknown,
  _badges: unknown,
  _backgroundColor: string | undefined,
  providers: readonly string[],
  showBookLogo: boolean | undefined,
  compact = false,
  highlightedSignal: string | TrendSignal | null = null,
): ReactElement {
  // The arguments are positional, so dropping one of the undrawn ones would shift the providers
  // and all that follows. A missing `showBookLogo` counts as false.
  return (
    <StraightTrendView
      league={league}
      themeStyling={themeStyling}
      card={card}
      title={title}
      oddsText={oddsText}
      providers={providers}
      showBookLogo={Boolean(showBookLogo)}
      compact={compact}
      highlightedSignal={highlightedSignal}
    />
  );
}

/**
 * `texts` takes the width left over, which keeps the price at the right edge. `title` may shrink,
 * so a long name is cut to one line and leaves room for the opponent beside it.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { marginRight: 8 },
  pair: { width: LOGO_SIZE + LOGO_OVERLAP_OFFSET + 2, height: LOGO_SIZE + 2, marginRight: 8 },
  pairBack: { position: 'absolute', top: 0, left: LOGO_OVERLAP_OFFSET, zIndex: 0 },
  pairFront: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', gap: 2, minHeight: 20 },
  title: { flexShrink: 1 },
  description: { minHeight: 18 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 8 },
});
