// The preview's odds at the sportsbook of the fixed precedence, side by side, and outside
// soccer both teams' records against the spread and on totals over a chosen timeframe.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppState, useTheme } from '@/app/context/useAppState';
import {
  buildGameMarketStructure,
  buildTeamMarketStructure,
  isDictEmpty,
  isSoccer,
  type CoverDrawCells,
  type MarketHolder,
} from '@/betting';
import { TYPOGRAPHY } from '@/theme';

import { NoMatchupData } from '../NoMatchupData';
import type { PreviewTabProps } from '../types';
import { ComparisonHeader } from '../widgets/ComparisonHeader';
import { PickerBand } from '../widgets/PickerBand';
import { SectionTitle } from '../widgets/SectionTitle';
import { situationEntry } from '../widgets/SeasonStatShowcase';
import { StatLine } from '../widgets/StatLine';
import {
  RECORD_ROWS,
  TIMEFRAME_OPTIONS,
  coverAndDraw,
  getHitRecordText,
  getSpreadText,
  getTotalText,
  hasValues,
  type Timeframe,
} from './bettingTexts';

/**
 * Taken from the builder's own third parameter, so the type follows that signature if it changes.
 */
type User = Parameters<typeof buildTeamMarketStructure>[2];

/** The record rows' labels are narrow, leaving the records the width. */
const RECORD_LABEL_WIDTH = 40;

/**
 * The builder may return a structure without a cover cell, for instance when a book prices the
 * team market as over and under. coverAndDraw brings the result to one shape, so Odds can read
 * cover and draw without checking first.
 */
const teamCells = (side: MarketHolder, marketId: string, user: User): CoverDrawCells =>
  coverAndDraw(buildTeamMarketStructure(side, marketId, user, 'current'));

type OddsRowProps = {
  left: string | number;
  label: string;
  /**
   * Second line of the middle column, such as '- 3.5 +'. When undefined it is left out of both the
   * layout and the accessibility label.
   */
  detail?: string;
  right: string | number;
  /** The value style, or the tertiary label style of a header row. */
  isHeader?: boolean;
  /**
   * Defaults to true and has no effect on a header row, which is drawn without a border either
   * way.
   */
  separator?: boolean;
};

/**
 * Draws one row of three columns: left value, label with optional detail, right value. The row is
 * a single accessible element whose label joins the parts that are not undefined, giving for
 * example '-110, Spread, - 3.5 +, -110'. The tests find and split rows by that label, so its order
 * and separator matter beyond screen readers.
 */
function OddsRow({ left, label, detail, right, isHeader, separator = true }: OddsRowProps) {
  const themeStyling = useTheme();
  // Used for the left and right texts alike; the label in the middle has its own style and changes
  // just its colour in a header row.
  const value = isHeader
    ? [TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.tertiary }]
    : [TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }];
  return (
    <View
      accessible
      accessibilityLabel={[left, label, detail, right].filter((t) => t !== undefined).join(', ')}
      style={[
        isHeader ? styles.headerRow : styles.valueRow,
        isHeader ? { backgroundColor: themeStyling.surface.default } : null,
        separator && !isHeader
          ? { borderBottomWidth: 1, borderBottomColor: themeStyling.separator.secondary }
          : null,
      ]}
    >
      <Text numberOfLines={1} style={[value, styles.left]}>
        {left}
      </Text>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          style={[
            TYPOGRAPHY.default.medium.footnote,
            styles.centred,
            { color: isHeader ? themeStyling.text.tertiary : themeStyling.text.secondary },
          ]}
        >
          {label}
        </Text>
        {detail === undefined ? null : (
          <Text
            numberOfLines={1}
            style={[
              TYPOGRAPHY.default.bold.footnote,
              styles.centred,
              { color: themeStyling.text.primary },
            ]}
          >
            {detail}
          </Text>
        )}
      </View>
      <Text numberOfLines={1} style={[value, styles.right]}>
        {right}
      </Text>
    </View>
  );
}

/**
 * Builds all cells first, then arranges them by sport. In each pair made by map, index 0 is the
 * away team and index 1 the home team, matching the left and right columns. Missing prices do not
 * remove the moneyline or total rows, which then show the placeholder text.
 */
function Odds({ league, game }: PreviewTabProps): ReactNode {
  const userAttributes = useAppState((state) => state.userAttributes);
  const away = game.awayTeamData;
  const home = game.homeTeamData;
  // The total belongs to the game, so it is read from the game's markets with over and under
  // cells, unlike the three markets below, which each team carries for itself.
  const total = buildGameMarketStructure(game, 'GAME_TOTAL', userAttributes, 'current');
  const moneyline = [away, home].map((side) => teamCells(side, 'MONEY_LINE', userAttributes));
  const spread = [away, home].map((side) => teamCells(side, 'SPREAD', userAttributes));
  const handicap = [away, home].map((side) => teamCells(side, 'HANDICAP', userAttributes));
  // Built once and placed by either branch below. Outside soccer it is shown even when no spread
  // is priced, reading '--' in its three value places; in soccer it needs values on both sides.
  const spreadRow = (
    <OddsRow
      left={spread[0].cover.odds}
      label="Spread"
      detail={getSpreadText(spread[0].cover.line, spread[1].cover.line)}
      right={spread[1].cover.odds}
    />
  );
  // Over odds stand on the left and under odds on the right, so here the columns do not stand for
  // the away and home teams. The line is taken from the over cell alone.
  const totalRow = (
    <OddsRow
      left={total.over.odds}
      label="Game Total"
      detail={getTotalText(total.over.line)}
      right={total.under.odds}
    />
  );
  // Two-way sports return here, so the draw and handicap cells computed above are used by the
  // soccer layout alone.
  if (!isSoccer(league)) {
    return (
      <>
        <ComparisonHeader league={league} game={game} label="Bet Type" />
        <OddsRow left={moneyline[0].cover.odds} label="Moneyline" right={moneyline[1].cover.odds} />
        {spreadRow}
        {totalRow}
      </>
    );
  }
  // In soccer the label column of the moneyline row carries the draw price, under a header that
  // reads 'Draw'. That price comes from the home team's cells, whereas the handicap's tie line and
  // tie price come from the away team's. The handicap appears as a pair of rows, lines above odds,
  // and just when both teams have values, since half a pair would leave a column without a
  // counterpart.
  return (
    <>
      <ComparisonHeader league={league} game={game} label="Draw" />
      <OddsRow
        left={moneyline[0].cover.odds}
        label={String(moneyline[1].draw.odds)}
        right={moneyline[1].cover.odds}
        separator={false}
      />
      {hasValues(handicap[0]) && hasValues(handicap[1]) ? (
        <>
          <OddsRow
            isHeader
            left={handicap[0].cover.formattedLine}
            label={`Tie (${handicap[0].draw.formattedLine})`}
            right={handicap[1].cover.formattedLine}
          />
          <OddsRow
            left={handicap[0].cover.odds}
            label={String(handicap[0].draw.odds)}
            right={handicap[1].cover.odds}
            separator={false}
          />
        </>
      ) : null}
      <ComparisonHeader league={league} game={game} label="Bet Type" />
      {hasValues(spread[0]) && hasValues(spread[1]) ? spreadRow : null}
      {totalRow}
    </>
  );
}

/**
 * Shows hit records for the chosen timeframe. Each entry of RECORD_ROWS maps a visible label to a
 * path, and the same path is read from both teams, so a row compares like with like. The timeframe
 * lives here, so picking another one does not render the odds again.
 */
function Trends({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  const [timeframe, setTimeframe] = useState<Timeframe>('SEASON');
  const away = game.awayTeamData;
  const home = game.homeTeamData;
  // The away team's matchup entry decides for both sides. The panel replaces the rows only under
  // 'MATCHUP'; in another timeframe a missing record shows as '--' in its row.
  const hasMatchup = !isDictEmpty(situationEntry(away.situationalRecords, 'MATCHUP'));
  return (
    <>
      <SectionTitle title="Trends" />
      <View style={{ backgroundColor: themeStyling.surface.default }}>
        <PickerBand
          options={TIMEFRAME_OPTIONS}
          selectedValue={timeframe}
          optionSelected={(key) => setTimeframe(key as Timeframe)}
        />
        <ComparisonHeader league={league} game={game} label="Record" />
      </View>
      {timeframe === 'MATCHUP' && !hasMatchup ? (
        <View style={styles.noMatchup}>
          <NoMatchupData />
        </View>
      ) : (
        Object.entries(RECORD_ROWS).map(([label, path]) => (
          <StatLine
            key={label}
            leftText={getHitRecordText(away, timeframe, path)}
            centerText={label}
            centerWidth={RECORD_LABEL_WIDTH}
            rightText={getHitRecordText(home, timeframe, path)}
          />
        ))
      )}
    </>
  );
}

/**
 * Puts the odds above the trends in one scrolling page. In soccer Trends is not mounted at all, so
 * neither its title nor its picker appears.
 */
export function Betting({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <ScrollView
      testID="preview-betting"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.page}
    >
      <SectionTitle title="Odds" />
      <Odds league={league} game={game} />
      {isSoccer(league) ? null : <Trends league={league} game={game} />}
    </ScrollView>
  );
}

/**
 * left, middle and right each take flex 1, which keeps the label centred whatever the width of the
 * odds beside it. Header rows are 32 high and value rows 52, room for a label with its detail
 * below.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  headerRow: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  valueRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { flex: 1, textAlign: 'left' },
  middle: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  noMatchup: { width: '100%', height: 100 },
});
