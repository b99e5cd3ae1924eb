// The card of one parlay trend: its title, the featured tag or the best book's logo, one line
// per leg priced at one sportsbook, and the parlay's signal lines.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { getSvgAsset } from '@/artwork';
import {
  getCardKey,
  getMarketDescriptionFromTrend,
  getOddsFromCard,
  getPlayerName,
  type ParlayTrendCard,
  type ParlayTrendLeg,
} from '@/betting';
import { FeaturedProviderTag } from '@/screens/betslip/offers/FeaturedProviderTag';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import {
  cardSignals,
  FeaturedGradient,
  featuredGradientColors,
  getThemeMode,
  SignalLines,
  ringedTeamLogo,
} from './cardParts';
import { getParlayBestEligibleProvider } from './getParlayBestEligibleProvider';

const LEG_LOGO_SIZE = 24;

/**
 * Taken from the odds helper's own signature, so a change there shows up as a type error in the
 * callers here.
 */
type OddsUser = Parameters<typeof getOddsFromCard>[1];

type LegLineProps = {
  league: string;
  themeStyling: ThemeStyling;
  leg: ParlayTrendLeg;
  index: number;
  sportsbooks: readonly string[];
  user: OddsUser;
};

/**
 * One leg of the parlay: logo, name, market and price on a single line. An empty sportsbooks list
 * skips both lookups, and the leg still appears with its logo and name but without description or
 * odds.
 */
function LegLine({ league, themeStyling, leg, index, sportsbooks, user }: LegLineProps): ReactNode {
  const hasBook = sportsbooks.length > 0;
  const description = hasBook ? getMarketDescriptionFromTrend(league, leg, sportsbooks) : '';
  const odds = hasBook ? getOddsFromCard(leg, user, sportsbooks) : null;
  const name = leg.type === 'player' ? getPlayerName(leg.player) : (leg.team?.code ?? '');
  // From the second leg on, a short bar is drawn up towards the leg above; the first leg has
  // nothing to connect to.
  return (
    <View style={styles.leg}>
      {index > 0 ? (
        <View style={[styles.connector, { backgroundColor: themeStyling.separator.primary }]} />
      ) : null}
      {ringedTeamLogo(league, themeStyling, leg.team?.code, LEG_LOGO_SIZE)}
      <Text numberOfLines={1} style={[styles.legText, { color: themeStyling.text.primary }]}>
        <Text style={TYPOGRAPHY.default.bold.footnote}>{`${name}: `}</Text>
        <Text style={TYPOGRAPHY.default.medium.footnote}>{description}</Text>
        {odds ? (
          <Text
            style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.secondary }]}
          >
            {`  ${odds}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

type ParlayTrendViewProps = {
  league: string;
  themeStyling: ThemeStyling;
  parlay: ParlayTrendCard;
  title: string;
  user: OddsUser;
  providers: readonly string[];
  showBookLogo: boolean;
  showFeaturedTag: boolean;
  showFeaturedGradient: boolean;
};

function ParlayTrendView({
  league,
  themeStyling,
  parlay,
  title,
  user,
  providers,
  showBookLogo,
  showFeaturedTag,
  showFeaturedGradient,
}: ParlayTrendViewProps): ReactNode {
  // An empty string counts as not featured, so the checks below need to test only for undefined.
  const featured =
    typeof parlay.featuredProvider === 'string' && parlay.featuredProvider !== ''
      ? parlay.featuredProvider
      : undefined;
  // Undefined when no provider prices every leg. With two legs, decimal odds of 2.0 and 1.5 give
  // 3.0, while 1.9 and 1.6 give 3.04, so the second provider is picked.
  const best = getParlayBestEligibleProvider(parlay, providers);
  // All legs share at most one book. The featured one is used only when its tag is shown, even if
  // another pays more; otherwise the best provider is used, and with neither the list is empty and
  // the legs show no prices.
  const legBooks = featured && showFeaturedTag ? [featured] : best ? [best] : [];
  // The leg's index is added to this key below, so two legs of one parlay never collide. The
  // fallback can repeat between cards, because React compares keys only among siblings.
  const key = getCardKey(parlay) ?? 'parlay';
  const mode = getThemeMode(themeStyling);
  // The gradient comes first so that the later siblings are drawn over it. The book logo needs a
  // parlay that isn't featured, so a featured one shows no logo even when its tag is switched off.
  return (
    <View>
      {featured && showFeaturedGradient ? (
        <FeaturedGradient colors={featuredGradientColors(featured, mode)} />
      ) : null}
      <View style={styles.titleRow}>
        <Text
          numberOfLines={1}
          style={[
            TYPOGRAPHY.default.medium.body,
            styles.title,
            { color: themeStyling.text.secondary },
          ]}
        >
          {title}
        </Text>
        {featured && showFeaturedTag ? <FeaturedProviderTag operator={featured} /> : null}
        <View style={styles.spacer} />
        {!featured && showBookLogo && best
          ? getSvgAsset(`sportsbooks/${best.toLowerCase()}`, 20, 20)
          : null}
      </View>
      <View style={styles.legs}>
        {(parlay.legs ?? []).map((leg, index) => (
          <LegLine
            key={`${key}-${index}`}
            league={league}
            themeStyling={themeStyling}
            leg={leg}
            index={index}
            sportsbooks={legBooks}
            user={user}
          />
        ))}
      </View>
      <View style={styles.signals}>
        <SignalLines themeStyling={themeStyling} signals={cardSignals(parlay.signals)} gap={2} />
      </View>
    </View>
  );
}

/**
 * A parlay trend's card. The insights, badges and background colour are accepted for the
 * callers' sake and not drawn. The trend list sets neither featured flag.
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
  showBookLogo: boolean | undefined,
  showFeaturedTag = false,
  showFeaturedGradient = false,
): ReactElement {
  // An undefined showBookLogo becomes false here, so the view deals with plain booleans only.
  return (
    <ParlayTrendView
      league={league}
      themeStyling={themeStyling}
      parlay={parlay}
      title={title}
      user={user}
      providers={providers}
      showBookLogo={Boolean(showBookLogo)}
      showFeaturedTag={showFeaturedTag}
      showFeaturedGradient={showFeaturedGradient}
    />
  );
}

/**
 * The connector's numbers depend on the leg layout: left 12 is half the logo size of 24. In a leg
 * 24 high with a gap of 8, the gap lies 24 to 32 above the leg's bottom, and the bar covers 27 to
 * 33. Changing the logo size or the gap means adjusting these too.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginRight: 8, flexShrink: 1 },
  spacer: { flex: 1 },
  legs: { gap: 8 },
  leg: { flexDirection: 'row', alignItems: 'center' },
  connector: { position: 'absolute', left: 12, bottom: 27, width: 2, height: 6 },
  legText: { flex: 1, marginLeft: 8 },
  signals: { marginTop: 12 },
});
