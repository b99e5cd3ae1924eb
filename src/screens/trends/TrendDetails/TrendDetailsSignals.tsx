// The sheet's signal summary row and its signal sections (lineup, injuries, opponent rank,
// starting pitcher, weather).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { getSvgAsset } from '@/artwork';
import {
  capitalizeFirstLetter,
  getPlayerName,
  type StraightTrendCard,
  type TrendSignal,
} from '@/betting';
import { getPlayerPropInfo, PLAYER_BET_TYPE_ID_TO_NAME, TEAM_BETS } from '@/catalogs';
import type { GameRecord } from '@/games/types';
import { WeatherReportContent } from '@/screens/games/tools/weather/WeatherReportContent';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { formatSignalRecord, getSummaryRecordLine } from './signalText';
import { SUMMARY_ICONS, SUMMARY_TITLES } from './trendDetails.table';

/**
 * Narrows the signal union to the member whose `type` is K, so the guards in `SignalSections` give
 * each section the fields of its own signal kind.
 */
type SignalOf<K extends string> = Extract<TrendSignal, { type: K }>;

/**
 * Looks up own properties only: a key such as "toString" gives undefined instead of the inherited
 * function. A missing table or key also gives undefined, so calls can nest, with the league first
 * and the market id second. `V` is asserted by the caller and not checked at run time.
 */
const own = <V,>(table: unknown, key: string | undefined): V | undefined =>
  table && key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, V>)[key]
    : undefined;

/** The bet type's short name: the prop's, or the team market's display name. */
export function getBetTypeName(league: string, trend: StraightTrendCard): string {
  // The market's name serves as the id in both tables. An unknown league or market, or a trend
  // without one, ends in "" instead of throwing.
  const id = trend.market?.name;
  if (trend.type === 'player')
    return own<string>(own(PLAYER_BET_TYPE_ID_TO_NAME, league), id) ?? '';
  return own<{ displayName?: string }>(own(TEAM_BETS, league), id)?.displayName ?? '';
}

/** The last part of the prop's first statistic path ("hitting.hits" gives "hits"), else "". */
export function getPitcherStatKey(league: string, trend: StraightTrendCard): string {
  // The lookup function is picked by league; for a league without one `lookup` is undefined and
  // the result is "".
  const lookup = own<(id: string, situation: null) => { fields?: readonly string[] } | undefined>(
    getPlayerPropInfo,
    league,
  );
  const field = lookup?.(trend.market?.name ?? '', null)?.fields?.[0];
  // Only the first path counts, and one without a dot is returned whole, so "hits" stays "hits".
  // The type check covers a missing field, since the lookup's shape is asserted and not verified.
  return typeof field === 'string' ? (field.split('.').pop() ?? '') : '';
}

/**
 * Gives "F. Last" for "First" and "Last"; null or undefined parts count as empty text.
 */
const initialAndLast = (first?: string | null, last?: string | null) =>
  `${(first ?? '').charAt(0)}. ${last ?? ''}`;

type SectionsProps = {
  league: string;
  trend: StraightTrendCard;
  themeStyling: ThemeStyling;
  /**
   * Colours only the section icons; titles and borders follow `themeStyling`.
   */
  sectionTint: string;
  weatherVenue?: GameRecord['venue'];
};

/**
 * Columns share the row's width equally through `flex: 1`, so two side by side take half each,
 * less the gap.
 */
function Column({ label, value, theme }: { label: string; value: string; theme: ThemeStyling }) {
  return (
    <View style={styles.column}>
      <Text
        style={[
          TYPOGRAPHY.default.medium.caption1,
          styles.caption,
          { color: theme.text.secondary },
        ]}
      >
        {label}
      </Text>
      <Text style={[TYPOGRAPHY.default.medium.label, { color: theme.text.primary }]}>{value}</Text>
    </View>
  );
}

function Badge({ text, theme }: { text: string; theme: ThemeStyling }) {
  return (
    <View style={[styles.badge, { backgroundColor: theme.surface.neutral.secondary }]}>
      <Text
        style={[
          TYPOGRAPHY.default.bold.caption2,
          styles.badgeText,
          { color: theme.label.secondary },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Each section brings its own padding and bottom border, so leaving one out leaves no gap or stray
 * line behind.
 */
function Section({
  icon,
  title,
  tint,
  theme,
  children,
}: {
  icon: string;
  title: string;
  tint: string;
  theme: ThemeStyling;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, { borderBottomColor: theme.separator.secondary }]}>
      <View style={styles.sectionTitle}>
        {getSvgAsset(icon, 20, 20, tint)}
        <Text style={[TYPOGRAPHY.default.bold.label, { color: theme.text.primary }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** One card of the summary row. */
export function getTrendSummaryCard(
  signal: TrendSignal,
  themeStyling: ThemeStyling,
  opposingCode?: string | null,
): ReactNode {
  // An empty summary counts as none. The card is still shown then, but with the warning icon in
  // the warning colour in place of its kind's icon.
  const hasSummary = Boolean(signal.summary);
  const icon = hasSummary
    ? getSvgAsset(
        SUMMARY_ICONS[signal.type] ?? 'icons/core/location-filled',
        12,
        12,
        themeStyling.text.secondary,
      )
    : getSvgAsset('icons/banner/warning', 12, 12, themeStyling.surface.banner.warning.primary);
  // A kind without an entry in `SUMMARY_TITLES` shows its raw type as the title. `opposingCode` is
  // only handed on for the record line.
  return (
    <View style={styles.summaryCard}>
      <View style={styles.summaryTitle}>
        {icon}
        <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.secondary }]}>
          {SUMMARY_TITLES[signal.type] ?? signal.type}
        </Text>
      </View>
      <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
        {signal.annotation ?? ''}
      </Text>
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.primary }]}>
        {getSummaryRecordLine(signal.type, signal.description, opposingCode)}
      </Text>
    </View>
  );
}

/**
 * Shows at most three cards in a fixed order: recent form, head to head, and the split for the
 * trend's own side.
 */
export function SummaryRow({
  trend,
  themeStyling,
}: {
  trend: StraightTrendCard;
  themeStyling: ThemeStyling;
}) {
  const signals = trend.signals ?? [];
  // A falsy `home` counts as away, so a `HOME_SPLIT` signal on such a trend is ignored.
  const kinds = ['RECENT_FORM', 'HEAD_TO_HEAD', trend.home ? 'HOME_SPLIT' : 'AWAY_SPLIT'];
  // Order comes from `kinds`, not from the signals, and `find` keeps the first of each kind.
  // HEAD_TO_HEAD, RECENT_FORM, RECENT_FORM gives two cards, recent form first. That uniqueness
  // makes `signal.type` a valid key below.
  const cards = kinds
    .map((kind) => signals.find((signal) => signal.type === kind))
    .filter((signal): signal is TrendSignal => signal !== undefined);
  // Without cards the row is left out whole, so its bottom margin takes no space.
  if (cards.length === 0) return null;
  // The divider belongs to the first two kinds; the split card has none because it comes last in
  // `kinds`.
  return (
    <View style={styles.summaryRow} testID="trend-summary-row">
      {cards.map((signal) => (
        <View key={signal.type} style={styles.summaryCell}>
          {getTrendSummaryCard(signal, themeStyling, trend.opposingTeam?.code)}
          {signal.type === 'RECENT_FORM' || signal.type === 'HEAD_TO_HEAD' ? (
            <View style={[styles.divider, { backgroundColor: themeStyling.separator.secondary }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Sections keep a fixed order whatever the order of the signals, and one without its signal is
 * left out. Injuries and ranks list each of their signals; lineup, pitcher and weather use the
 * first one found.
 */
export function SignalSections({
  league,
  trend,
  themeStyling,
  sectionTint,
  weatherVenue,
}: SectionsProps) {
  const signals = trend.signals ?? [];
  const lineup = signals.find((s): s is SignalOf<'STARTER'> => s.type === 'STARTER');
  const injuries = signals.filter(
    (s): s is SignalOf<'INJURY_IMPACT'> => s.type === 'INJURY_IMPACT',
  );
  const ranks = signals.filter((s): s is SignalOf<'OPPONENT_RANK'> => s.type === 'OPPONENT_RANK');
  const pitcher = signals.find(
    (s): s is SignalOf<'VERSUS_STARTING_PITCHER'> => s.type === 'VERSUS_STARTING_PITCHER',
  );
  const weather = signals.find((s): s is SignalOf<'WEATHER'> => s.type === 'WEATHER');
  const theme = themeStyling;
  const opposing = trend.opposingTeam?.code ?? '';
  // Names who the rank's impact falls on: initial and last name for a player, the team's code
  // otherwise.
  const subject =
    trend.type === 'player'
      ? initialAndLast(trend.player?.firstName, trend.player?.lastName)
      : (trend.team?.code ?? '');
  // `statKey` picks the number out of the pitcher signal's `batterStats`, and `statName` is the
  // wording beside it. With a first field of "hitting.hits", `hits` of 3 and `atBats` of 10, the
  // line reads 3, the bet type's name, then "in 10 At Bats".
  const statKey = getPitcherStatKey(league, trend);
  const statName = getBetTypeName(league, trend);
  // Missing values mostly show as empty text, so a column keeps its place when its data is absent.
  // A pitcher not marked confirmed reads "Expected", and absent weather conditions go on as a null
  // forecast. The venue is spread in only when present, so the game object has no `venue` key
  // otherwise.
  return (
    <View>
      {lineup ? (
        <Section icon="icons/core/star" title="Starting Lineup" tint={sectionTint} theme={theme}>
          <View style={styles.columns}>
            <Column label="Status" value={lineup.lineupStatus ?? ''} theme={theme} />
            <Column
              label="As a starter"
              value={`${lineup.annotation ?? ''} \u22C5 ${formatSignalRecord(lineup.description, ' Games')}`}
              theme={theme}
            />
          </View>
        </Section>
      ) : null}
      {injuries.length > 0 ? (
        <Section icon="icons/core/injury" title="Injuries" tint={sectionTint} theme={theme}>
          <View style={styles.stack12}>
            {injuries.map((signal, index) => {
              // A signal without a report falls back to an empty object, so its record column is
              // still shown.
              const report = signal.injuryReport ?? {};
              const name = initialAndLast(report.firstName, report.lastName);
              return (
                <View key={index}>
                  <View style={styles.nameRow}>
                    <Text style={[TYPOGRAPHY.default.medium.label, { color: theme.text.primary }]}>
                      {name}
                    </Text>
                    {report.injury ? <Badge text={report.injury} theme={theme} /> : null}
                  </View>
                  <View style={styles.columns}>
                    <Column label="Status" value={report.status ?? ''} theme={theme} />
                    <Column
                      label={`Without ${name}`}
                      value={`${signal.annotation ?? ''} \u22C5 ${formatSignalRecord(signal.description)} Games`}
                      theme={theme}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        </Section>
      ) : null}
      {ranks.length > 0 ? (
        <Section
          icon="icons/core/trophy"
          title={`${opposing} Defensive Rank \u2027 ${getBetTypeName(league, trend)} Against`}
          tint={sectionTint}
          theme={theme}
        >
          <View style={styles.stack16}>
            {ranks.map((signal, index) => (
              <View key={index} style={styles.columns}>
                <Column
                  label={
                    signal.positional ? `Rank vs ${trend.player?.position ?? ''}` : 'Overall rank'
                  }
                  value={signal.rankDescription ?? ''}
                  theme={theme}
                />
                <Column
                  label={`Impact on ${subject}`}
                  value={signal.impact ? capitalizeFirstLetter(signal.impact) : ''}
                  theme={theme}
                />
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      {pitcher ? (
        <Section icon="icons/core/target" title="Starting Pitcher" tint={sectionTint} theme={theme}>
          <View style={styles.nameRow}>
            <Text style={[TYPOGRAPHY.default.medium.label, { color: theme.text.primary }]}>
              {getPlayerName(pitcher.pitcher)}
            </Text>
            {pitcher.pitcher?.position ? (
              <Badge text={pitcher.pitcher.position} theme={theme} />
            ) : null}
          </View>
          <View style={styles.columns}>
            <Column
              label="Status"
              value={pitcher.pitcher?.confirmed ? 'Confirmed' : 'Expected'}
              theme={theme}
            />
            <Column
              label={`vs ${getPlayerName(pitcher.pitcher)}`}
              value={`${pitcher.batterStats?.[statKey] ?? ''} ${statName} in ${pitcher.batterStats?.atBats ?? ''} At Bats`}
              theme={theme}
            />
          </View>
        </Section>
      ) : null}
      {weather ? (
        <Section icon="icons/core/weather" title="Weather" tint={sectionTint} theme={theme}>
          <WeatherReportContent
            game={{
              timestamp: trend.timestamp,
              ...(weatherVenue ? { venue: weatherVenue } : {}),
              weather: { forecast: weather.weatherConditions ?? null },
            }}
          />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * `stack12` and `stack16` use `gap`, so space falls only between entries, while `nameRow` carries
 * its own bottom margin above the columns. `divider` sets no height: it stretches to that of its
 * cell.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, paddingTop: 16, paddingBottom: 16, borderBottomWidth: 1 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  caption: { marginBottom: 4 },
  badge: { paddingHorizontal: 6, paddingVertical: 4, borderRadius: 4 },
  badgeText: { textTransform: 'uppercase' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  stack12: { gap: 12 },
  stack16: { gap: 16 },
  summaryRow: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginBottom: 16 },
  summaryCell: { flex: 1, flexDirection: 'row', gap: 12 },
  summaryCard: { flex: 1, gap: 4 },
  summaryTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch' },
});
