// TODO: stand-in until the trends screens land the trend cards (`getStraightTrend`,
// `getParlayTrend` in src/screens/trends/cards/); import those instead and delete this file.
// Same arguments; the face shows the title, the bet, the odds and the first signal's line.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { teamLogo } from '@/artwork';
import {
  getMarketDescriptionFromTrend,
  getOddsFromCard,
  type ParlayTrendCard,
  type StraightTrendCard,
  type TrendSignal,
} from '@/betting';
import { Text } from '@/components/Text';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

/**
 * Read off the second parameter of `getOddsFromCard`, so it follows that function's signature if
 * it changes.
 */
type OddsUser = Parameters<typeof getOddsFromCard>[1];

const LOGO_SIZE = 28;

/**
 * Picks one signal and returns its description. Signals without a summary are dropped first, then
 * the highlighted type wins, else the first one left. With signals A (no summary), B and C,
 * highlighting C gives C's text, but highlighting A gives B's. A missing or empty list, or a
 * description that isn't a string, gives ''.
 */
function signalLine(
  signals: readonly TrendSignal[] | null | undefined,
  highlighted?: string | TrendSignal | null,
): string {
  // The highlight may come as a bare type or as a whole signal; both are reduced to the type.
  const wanted = typeof highlighted === 'string' ? highlighted : highlighted?.type;
  // The optional chaining also drops null entries, so the search below can read `signal.type`
  // without a check.
  const list = (signals ?? []).filter((signal) => Boolean(signal?.summary));
  const shown = list.find((signal) => signal.type === wanted) ?? list[0];
  return typeof shown?.description === 'string' ? shown.description : '';
}

/**
 * The underscored parameters are unused and only hold their positions, since callers pass
 * arguments by order. The odds arrive here as finished text, while the parlay face works them out
 * for each leg.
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
  _showBookLogo: boolean | undefined,
  _compact = false,
  highlightedSignal: string | TrendSignal | null = null,
): ReactElement {
  return (
    <View style={styles.face}>
      <View style={styles.top}>
        {teamLogo(league, card.team?.code ?? undefined, LOGO_SIZE, LOGO_SIZE)}
        <Text
          numberOfLines={1}
          style={[
            TYPOGRAPHY.default.bold.label,
            styles.title,
            { color: themeStyling.text.primary },
          ]}
        >
          {title}
        </Text>
        <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
          {oddsText ?? ''}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }]}
      >
        {getMarketDescriptionFromTrend(league, card, providers)}
      </Text>
      <Text
        numberOfLines={2}
        style={[TYPOGRAPHY.default.regular.footnote, { color: themeStyling.text.secondary }]}
      >
        {signalLine(card.signals, highlightedSignal)}
      </Text>
    </View>
  );
}

/**
 * The header counts all the legs but only the first three get a row: five legs show "5 legs" above
 * three lines. Where a leg has no odds, `trim` removes the space left after its description. No
 * highlight is passed to `signalLine`, so the first signal with a summary is used.
 */
export function getParlayTrend(
  league: string,
  themeStyling: ThemeStyling,
  parlay: ParlayTrendCard,
  title: string,
  _insights: unknown,
  _badges: unknown,
  _backgroundColor: string | undefined,
  user: OddsUser,
  providers: readonly string[],
  _showBookLogo: boolean | undefined,
  _showFeaturedTag = false,
  _showFeaturedGradient = false,
): ReactElement {
  // Missing legs become an empty list, which shows "0 legs" and no rows.
  const legs = parlay.legs ?? [];
  return (
    <View style={styles.face}>
      <View style={styles.top}>
        <Text
          numberOfLines={1}
          style={[
            TYPOGRAPHY.default.bold.label,
            styles.title,
            { color: themeStyling.text.primary },
          ]}
        >
          {title}
        </Text>
        <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.secondary }]}>
          {`${legs.length} legs`}
        </Text>
      </View>
      {legs.slice(0, 3).map((leg, index) => (
        <Text
          key={leg.id ?? index}
          numberOfLines={1}
          style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }]}
        >
          {`${getMarketDescriptionFromTrend(league, leg, providers)} ${
            getOddsFromCard(leg, user, providers) ?? ''
          }`.trim()}
        </Text>
      ))}
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.regular.footnote, { color: themeStyling.text.secondary }]}
      >
        {signalLine(parlay.signals)}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width its neighbours leave, which keeps the odds or leg count at
 * the far end and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  face: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
