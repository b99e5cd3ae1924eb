/*
 * Shows how often a bet at one line has hit, with the odds for each side and a bar chart of the
 * games, and lets the user toggle picks, move the line and share. Trends and the ladder row become
 * outcome rows, and each row's outcome names the cell its odds come from. Pressing odds builds a
 * leg whose key, looked up in the betslip, decides between adding and removing. The line belongs
 * to the caller: stepper and field report through `updateLine`, and the new value returns as a
 * prop. With `showLine` off, the same panel is a still copy without touch handling.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import {
  getBetslipLegKey,
  getGameLineValue,
  type BetslipLeg,
  type GameLogEntry,
  type LadderCell,
  type LadderRow,
  type Market,
  type TrendsData,
} from '@/betting';
import { OUTCOME_TYPE_COVER, OUTCOME_TYPE_COVER_YES, OUTCOME_TYPE_YES_NO } from '@/catalogs';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Badge } from '@/components/states/Badge';
import { DEFAULT_MARKET_TEXT, FEATURE_BETSLIP } from '@/reference';
import { getOppositeThemeStyling, getTeamColor, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { BarChart } from './BarChart';
import { lineText, parseLineInput, type LineValue } from './lineInput';

/** "cover", "over", "under", "yes" or "no". */
export type PanelOutcome = keyof LadderRow;

/**
 * Set by the stepper's buttons; null marks a typed line.
 */
export type LineDirection = 'increase' | 'decrease' | null;

export type WorkstationProps = {
  type: 'player' | 'team';
  league: string;
  /** The profile's team: it colours the bars. */
  team: string | null | undefined;
  /**
   * Feeds the chart, and its length is the denominator of the hit counts, so it must be the same
   * set of games the trends were computed from.
   */
  games: readonly GameLogEntry[];
  /** The selected market's display name. */
  betType: string;
  /**
   * May be the empty string. The chart and the stepper then take it as 0, while a pick stores
   * null.
   */
  line: LineValue;
  /** The line differs from the market's main line. */
  alternate: boolean;
  trends: TrendsData;
  /**
   * Decides between three columns and two, and with it the column widths and the alignment of the
   * hit rate.
   */
  showOdds: boolean;
  /** The ladder's row of the line, or none when no sportsbook prices it. */
  outcomeData: LadderRow | null | undefined;
  market: Market | null | undefined;
  marketOutcomeType: string | null | undefined;
  /** The interactive form: the line stepper, the line field and the share button. */
  showLine: boolean;
  shareAction?: () => void;
  /**
   * Gets a number from the stepper but the unparsed text from the field, so the caller has to
   * handle both forms, including text that is no number.
   */
  updateLine: (value: number | string, direction: LineDirection) => void;
};

/** How long the line field waits after the last keystroke before grading the text. */
export const LINE_INPUT_DELAY_MS = 250;
/**
 * Halves are exact in binary floating point, so repeated steps gather no rounding error.
 */
const LINE_STEP = 0.5;
/**
 * Used for both the chart's own height and the box around it, which must agree.
 */
const CHART_HEIGHT = 200;
const ICON_SIZE = 24;
const BOOK_LOGO_SIZE = 16;

/**
 * One printed line of the panel. `outcome` is the ladder key that its odds and its pick are taken
 * from, kept apart from the label because the two are chosen by different rules.
 */
type OutcomeRow = {
  label: string;
  percentage: TrendsData['hitPercentage'];
  count: string;
  outcome: PanelOutcome;
};

const isCoverType = (outcomeType: string | null | undefined) =>
  outcomeType === OUTCOME_TYPE_COVER || outcomeType === OUTCOME_TYPE_COVER_YES;

/** Whether the line can be moved: not for moneylines, soccer yes-markets and yes/no markets. */
export function hasAdjustableLine(outcomeType: string | null | undefined): boolean {
  // An exclusion list, so a type that is still undefined counts as adjustable and the line row
  // shows.
  return outcomeType !== OUTCOME_TYPE_YES_NO && outcomeType !== OUTCOME_TYPE_COVER_YES;
}

/** The panel's rows: one "Covered" row for spreads and moneylines, else the two sides. */
export function buildOutcomeRows(
  outcomeType: string | null | undefined,
  trends: TrendsData,
  games: number,
  outcomeData: LadderRow | null | undefined,
): OutcomeRow[] {
  // Pushes stay in the denominator: 6 hits and 1 push over 10 games give "6/10", not "6/9".
  const hitCount = `${trends.hits}/${games}`;
  // Must come before the two-sided case, which would otherwise label a spread Over and Under and
  // look for odds under the wrong keys.
  if (isCoverType(outcomeType)) {
    return [
      { label: 'Covered', percentage: trends.hitPercentage, count: hitCount, outcome: 'cover' },
    ];
  }
  // Labels follow the market type, but the outcome follows the odds at hand: 'yes' is taken when
  // the row has `yes` and no `over`, and 'over' in the other cases, a missing row included. The
  // second side works the same way with `under` and `no`. Its count leaves pushes out, so 10 games
  // with 6 hits and 1 push give 10 - 6 - 1 = "3/10".
  const isYesNo = outcomeType === OUTCOME_TYPE_YES_NO;
  return [
    {
      label: isYesNo ? 'Yes' : 'Over',
      percentage: trends.hitPercentage,
      count: hitCount,
      outcome: outcomeData?.over || !outcomeData?.yes ? 'over' : 'yes',
    },
    {
      label: isYesNo ? 'No' : 'Under',
      percentage: trends.missPercentage,
      count: `${games - trends.hits - trends.push}/${games}`,
      outcome: outcomeData?.under || !outcomeData?.no ? 'under' : 'no',
    },
  ];
}

/** The pick of one outcome at the panel's line. */
export function buildBetslipLeg(
  league: string,
  props: Pick<WorkstationProps, 'line' | 'market' | 'alternate' | 'outcomeData'>,
  outcome: PanelOutcome,
): BetslipLeg {
  const { market } = props;
  // Undefined when the row or its cell is missing; the leg then has no `book` key at all, rather
  // than one set to undefined.
  const book = props.outcomeData?.[outcome]?.book;
  // The membership test, the addition and the removal all build their leg here, so a change to a
  // field that enters the key affects all three alike. The comparison with '' keeps a line of 0 as
  // 0, where a plain truth test would turn it into null. A market whose level is not 'player', or
  // no market, gives the type 'team'.
  return {
    league,
    line: props.line === '' ? null : props.line,
    market,
    ...(book ? { book: book.toLowerCase() } : {}),
    team: market?.team,
    opposingTeam: market?.opposingTeam,
    player: market?.player,
    gameId: market?.gameId,
    home: market?.isHome,
    outcome,
    type: market?.level === 'player' ? 'player' : 'team',
    alternate: props.alternate,
  };
}

/** The hit-rate and odds panel of one market at one line, with the game log's bar chart. */
export function Workstation(props: WorkstationProps): ReactNode {
  const league = useAppState((state) => state.league);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const betslip = useAppState((state) => state.betslip);
  const { removeLegsFromBetslip, addLegsToBetslip } = useAppActions();
  const { type, games, betType, line, trends, showOdds, outcomeData, marketOutcomeType } = props;
  const isBetslipEnabled = enabledFeatures.has(FEATURE_BETSLIP);
  // Rebuilt on each render, so a new ladder row or new trends show at once.
  const rows = buildOutcomeRows(marketOutcomeType, trends, games.length, outcomeData);

  // Asks whether this exact leg is in the betslip by its key. Going through `Object.prototype`
  // counts own keys alone, so a name inherited by the legs object cannot pass for a pick.
  const isInMyPicks = (outcome: PanelOutcome): boolean =>
    Object.prototype.hasOwnProperty.call(
      betslip.legs,
      getBetslipLegKey(league, buildBetslipLeg(league, props, outcome)),
    );

  // One handler for both directions, which reads the current picks at press time instead of
  // keeping a toggle of its own. Only additions are logged, since removal returns first. Taking
  // out the opposite side of the market is not done here but left to the add action.
  const handleOddsPress = (outcome: PanelOutcome): void => {
    const pick = buildBetslipLeg(league, props, outcome);
    if (isInMyPicks(outcome)) {
      removeLegsFromBetslip([pick]);
      return;
    }
    addLegsToBetslip([pick]);
    logCustomEvent(
      'market_added_to_my_picks',
      { method: 'tap', source_screen: SCREENS.WORKSATION, market: pick.market?.name },
      league,
    );
  };

  const text = (style: object, color: string) => [style, { color }];
  // Gives plain text when My Picks is off or the outcome has no cell, since there would be nothing
  // to pick; a missing price shows the default text. Otherwise it gives a toggle with the book's
  // logo, and the label joins side and price, as in "Over -110".
  const oddsCell = (outcome: PanelOutcome, label: string): ReactNode => {
    const cell: LadderCell | null | undefined = outcomeData?.[outcome];
    const odds = cell?.odds ?? DEFAULT_MARKET_TEXT;
    if (!isBetslipEnabled || !cell) {
      return (
        <Text
          style={[text(TYPOGRAPHY.default.bold.label, themeStyling.text.primary), styles.right]}
        >
          {odds}
        </Text>
      );
    }
    const selected = isInMyPicks(outcome);
    // Without `showLine` the button gets no handler and is drawn as a plain view, still marked if
    // the pick is selected.
    return (
      <AddToPicksButton
        selected={selected}
        onPress={props.showLine ? () => handleOddsPress(outcome) : undefined}
        accessibilityLabel={`${label} ${odds}`}
      >
        {cell.book
          ? getSvgAsset(`sportsbooks/${cell.book.toLowerCase()}`, BOOK_LOGO_SIZE, BOOK_LOGO_SIZE)
          : null}
        <Text
          style={[text(TYPOGRAPHY.default.bold.label, themeStyling.text.primary), styles.oddsText]}
        >
          {odds}
        </Text>
      </AddToPicksButton>
    );
  };

  // Header and body cells share this width, which keeps the columns aligned in both layouts.
  const columnWidth = showOdds ? styles.thirdColumn : styles.halfColumn;
  const separator = { borderBottomColor: themeStyling.separator.secondary, borderBottomWidth: 1 };
  // One colour for all the bars, worked out once per render; a bar's colour therefore says nothing
  // about whether that game hit.
  const teamColour = getTeamColor(themeStyling, league, props.team);
  const markerColor = getOppositeThemeStyling(theme).separator.primary;

  // The average block belongs to players alone, and the last outcome row has no line beneath it.
  // An empty line reaches the chart as 0, for which no marker is drawn. `LineRow` is mounted just
  // for an adjustable market in the interactive form; when either condition ends it unmounts, and
  // a keystroke still waiting goes with it.
  return (
    <View testID="workstation-panel">
      <View style={[styles.headerRow, separator]}>
        <Text
          style={[
            text(TYPOGRAPHY.uppercase.medium.caption1, themeStyling.text.secondary),
            columnWidth,
          ]}
        >
          Type
        </Text>
        <Text
          style={[
            text(TYPOGRAPHY.uppercase.medium.caption1, themeStyling.text.secondary),
            columnWidth,
            showOdds ? styles.centre : styles.right,
          ]}
        >
          Hit Rate
        </Text>
        {showOdds ? (
          <Text
            style={[
              text(TYPOGRAPHY.uppercase.medium.caption1, themeStyling.text.secondary),
              columnWidth,
              styles.right,
            ]}
          >
            {isBetslipEnabled && props.showLine ? 'Add to My Picks' : 'Odds'}
          </Text>
        ) : null}
      </View>
      {rows.map((row, index) => (
        <View
          key={row.label}
          testID="workstation-outcome-row"
          style={[styles.outcomeRow, index < rows.length - 1 ? separator : null]}
        >
          <Text
            style={[text(TYPOGRAPHY.default.bold.body, themeStyling.text.primary), columnWidth]}
          >
            {row.label}
          </Text>
          <View style={[styles.hitRate, columnWidth, showOdds ? styles.centreRow : styles.endRow]}>
            <Text style={text(TYPOGRAPHY.default.bold.body, themeStyling.text.primary)}>
              {`${row.percentage}%`}
            </Text>
            <Badge
              text={row.count}
              textColor={themeStyling.text.secondary}
              textStyle={TYPOGRAPHY.default.medium.caption1}
              backgroundColor={themeStyling.surface.neutral.default}
              style={styles.badge}
            />
          </View>
          {showOdds ? (
            <View style={[columnWidth, styles.endRow]}>{oddsCell(row.outcome, row.label)}</View>
          ) : null}
        </View>
      ))}
      {type === 'player' ? (
        <>
          <View style={[styles.headerRow, separator]}>
            <Text
              style={[
                text(TYPOGRAPHY.uppercase.medium.caption1, themeStyling.text.secondary),
                styles.half,
              ]}
            >
              Stat
            </Text>
            <Text
              style={[
                text(TYPOGRAPHY.uppercase.medium.caption1, themeStyling.text.secondary),
                styles.half,
                styles.right,
              ]}
            >
              Average
            </Text>
          </View>
          <View style={styles.averageRow}>
            <Text
              style={[text(TYPOGRAPHY.default.bold.body, themeStyling.text.primary), styles.half]}
            >
              {betType}
            </Text>
            <Text
              style={[
                text(TYPOGRAPHY.default.bold.body, themeStyling.text.primary),
                styles.half,
                styles.right,
              ]}
            >
              {trends.resultAverage}
            </Text>
          </View>
        </>
      ) : null}
      <View style={styles.chart}>
        <BarChart
          data={games}
          value={(entry) => getGameLineValue(league, type, entry, betType)}
          color={() => teamColour}
          marker={line === '' ? 0 : line}
          markerColor={markerColor}
          containerHeight={CHART_HEIGHT}
        />
      </View>
      {props.showLine && hasAdjustableLine(marketOutcomeType) ? (
        <LineRow {...props} themeStyling={themeStyling} />
      ) : null}
    </View>
  );
}

export type AddToPicksButtonProps = {
  selected: boolean;
  /** Without it the button is drawn but takes no touches: the share image's copy. */
  onPress?: () => void;
  /**
   * Reaches the pressable form only; the still copy has no role or label, so it is not found as a
   * button.
   */
  accessibilityLabel: string;
  children?: ReactNode;
};

/** A bordered toggle at the right end of an odds cell: in My Picks, or not. */
export function AddToPicksButton({
  selected,
  onPress,
  accessibilityLabel,
  children,
}: AddToPicksButtonProps): ReactNode {
  const themeStyling = useTheme();
  // Selected and pressed share a background, so the border colour is what tells a chosen pick from
  // one merely being touched.
  const look = (pressed: boolean) => [
    styles.pickButton,
    {
      borderColor: selected ? themeStyling.action.system.default : themeStyling.separator.primary,
      backgroundColor:
        selected || pressed ? themeStyling.surface.pressed : themeStyling.background.default,
    },
  ];
  // A plain view with the resting look, so the copy matches the live button in size and colours.
  if (!onPress) return <View style={look(false)}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      // The web names a toggle button's state "pressed"; the native kits read `selected`.
      {...(Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : {})}
      onPress={onPress}
      style={({ pressed }) => look(pressed)}
    >
      {children}
    </Pressable>
  );
}

type LineRowProps = WorkstationProps & { themeStyling: ThemeStyling };

/** The stepper, the typed line (graded 250 ms after the last keystroke) and the share button. */
function LineRow({ line, updateLine, shareAction, themeStyling }: LineRowProps): ReactNode {
  // The initial value is used on the first render alone; later changes of the line reach the field
  // through the comparison below.
  const [text, setText] = useState(lineText(line));
  // A ref, because starting or clearing the timer should not cause a render; null means no text is
  // waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The field follows the line, except while it holds a text that already stands for it.
  const [shownLine, setShownLine] = useState(line);
  // Compares while rendering, so the field never appears with a stale line first. `Object.is`
  // treats NaN as equal to itself; with `!==` a NaN line would differ on each pass and the render
  // would loop.
  if (!Object.is(shownLine, line)) {
    // Recording the new line ends the condition on the next pass; without it React would stop with
    // too many re-renders.
    setShownLine(line);
    // If the line moves from 24.5 to 25 while the field holds "24.5", the text becomes that of 25.
    // If the user had typed "25" to get there, it stays as typed and the cursor is left in peace.
    // A NaN result equals no line, so unreadable text is replaced.
    if (parseLineInput(text, NaN) !== line) setText(lineText(line));
  }

  // A keystroke still waiting when the panel goes is dropped: its tab is going too.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount alone. It reads the ref at that moment
      // and so finds the latest timer, not the one from the first render.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const lineInputChanged = (value: string): void => {
    // The text changes at once and just the grading waits; delaying this too would make the
    // controlled field drop what was typed.
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    // Each keystroke replaces the previous timer, so a burst of typing ends in one call with its
    // last text. The callback keeps the `updateLine` of the render in which the key was pressed.
    timer.current = setTimeout(() => {
      timer.current = null;
      // Sends the text as typed, with null for the direction; parsing is the caller's part.
      updateLine(value, null);
    }, LINE_INPUT_DELAY_MS);
  };

  // Returns a handler, so the arithmetic runs on press. It starts from the line prop, not from
  // text still waiting in the field. The empty line must become 0 first, since '' + 0.5 would join
  // into the string "0.5". There is no lower bound: from 0, one step down gives -0.5.
  const step = (by: number, direction: LineDirection) => () =>
    updateLine((line === '' ? 0 : line) + by, direction);
  const icon = (name: string) => getSvgAsset(name, ICON_SIZE, ICON_SIZE, themeStyling.icon.default);

  // Leaving the field before the delay is over puts the old line back for a moment. The timer
  // still sends the typed text, and the field follows once the caller passes the new line.
  return (
    <View style={styles.lineRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Lower the line"
        onPress={step(-LINE_STEP, 'decrease')}
      >
        {icon('icons/core/minus')}
      </TouchableOpacity>
      <TextInput
        accessibilityLabel="Line"
        value={text}
        onChangeText={lineInputChanged}
        // A half-typed text that is no number shows the line again once the field is left.
        onBlur={() =>
          setText((typed) => (parseLineInput(typed, NaN) === line ? typed : lineText(line)))
        }
        keyboardType="decimal-pad"
        returnKeyType="done"
        style={[
          TYPOGRAPHY.default.bold.body,
          styles.lineField,
          {
            color: themeStyling.text.primary,
            backgroundColor: themeStyling.surface.neutral.default,
          },
        ]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Raise the line"
        onPress={step(LINE_STEP, 'increase')}
      >
        {icon('icons/core/add')}
      </TouchableOpacity>
      <View style={styles.fill} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" onPress={shareAction}>
        {icon('icons/core/share')}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Three columns of 33% or two of 50% fill a row, so adding a column means changing these widths
 * together with the `columnWidth` choice. In the line row, `fill` takes up the spare width and
 * pushes the share button to the right edge.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  outcomeRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  averageRow: { flexDirection: 'row', alignItems: 'center', height: 52 },
  thirdColumn: { width: '33%' },
  halfColumn: { width: '50%' },
  half: { width: '50%' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  hitRate: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { justifyContent: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  badge: { marginLeft: 6 },
  chart: { width: '100%', height: CHART_HEIGHT, marginTop: 16 },
  pickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 14,
    paddingRight: 10,
  },
  oddsText: { marginLeft: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 16 },
  lineField: {
    width: 96,
    height: 36,
    marginHorizontal: 12,
    borderRadius: 8,
    paddingHorizontal: 8,
    textAlign: 'center',
  },
  fill: { flex: 1 },
});
