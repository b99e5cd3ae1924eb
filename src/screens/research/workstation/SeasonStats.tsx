/*
 * Draws a two-part block of figures for one prop: the player's own season values first, then those
 * of the opposing team or pitcher. The situation and positional choices live with the caller: a
 * pick goes out through a callback and comes back as a new prop, while the popup's open flag is
 * the one state held here. Column maps come from the seasonColumns helpers, and their figures are
 * read from the player record or, for the opponent, built from the pitcher and two ranking tables
 * in the app state. Both halves end in the same label-over-value rows.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import {
  getDictionaryValue,
  getPlayerName,
  getPlayerPosition,
  type PitcherMatchupRecord,
  type PlayerRecord,
} from '@/betting';
import type { StatColumnMap } from '@/catalogs';
import { Text } from '@/components/Text';
import { PopupSheet } from '@/components/bottomSheet/PopupSheet';
import { Picker } from '@/components/picker/Picker';
import { DEFAULT_MARKET_TEXT } from '@/reference';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { BatterVersusPitcherGamelog } from './BatterVersusPitcherGamelog';
import {
  buildOpponentValues,
  getOpponentColumns,
  getSeasonColumns,
  hasPositionalFigures,
  situationsOf,
  type PositionalSituation,
} from './seasonColumns';
import type { OpposingComparable } from './useOpponent';

/**
 * A controlled component's props: each selected value comes with a callback, and a picker keeps
 * showing the old choice until the caller passes the new one.
 */
export type SeasonStatsProps = {
  /**
   * Chooses the column set, the situations and the logo; 'mlb' also switches on the longer
   * position text of the player and the gamelog button.
   */
  league: string;
  /** The player as the season columns read him (with the pitcher matchup, when there is one). */
  player: PlayerRecord;
  /**
   * Doubles as the second key into the situational rankings, below the opposing situation.
   */
  marketId: string;
  opponent: string | null | undefined;
  gameLogColumns: StatColumnMap;
  /**
   * Tagged by `kind`: 'team' carries a team, otherwise a pitcher is read from it. Null leaves out
   * the whole opponent block, while the player's half still shows.
   */
  comparable: OpposingComparable | null;
  matchupRecord: PitcherMatchupRecord | null;
  /**
   * One of three conditions for the note and gamelog button; the league must also be 'mlb' and the
   * comparison a pitcher.
   */
  hasAtBats: boolean;
  /**
   * Applies to the player's columns alone; the opponent's half follows `opposingSituation`, so the
   * two can differ.
   */
  situation: string;
  /**
   * Options of the player's picker. The opponent's picker takes its own from
   * `situationsOf(league)`, so narrowing this record does not narrow that one.
   */
  situationOptions: Readonly<Record<string, string>>;
  onSituationSelected: (situation: string) => void;
  opposingSituation: string;
  onOpposingSituationSelected: (situation: string) => void;
  /**
   * Ignored against a pitcher, where the mode is fixed to 'all'.
   */
  positionalSituation: PositionalSituation;
  onPositionalSituationSelected: (mode: PositionalSituation) => void;
};

const LOGO_SIZE = 24;
/** U+066D before a no-break space: the note's star matches the pitcher option's mark. */
export const MATCHUP_NOTE = '\u066d\u00a0Last 3 seasons';
/**
 * Serves as both the visible text and the accessibility label, which keeps the two identical.
 */
export const MATCHUP_BUTTON_TEXT = 'View Batter vs. Pitcher Gamelog';

/**
 * A player's season figures for the prop, then the other side's: the opposing team's ranks, or
 * the opposing starter's figures with the hitter's record against him.
 */
export function SeasonStats(props: SeasonStatsProps): ReactNode {
  const themeStyling = useTheme();
  const teamSituationalStatsRankings = useAppState((state) => state.teamSituationalStatsRankings);
  const teamPositionalStatsRankings = useAppState((state) => state.teamPositionalStatsRankings);
  const { league, player, marketId, comparable } = props;
  // Also narrows the type: where this is true, `comparable.pitcher` can be read without a further
  // check.
  const isPitcherComparison = comparable?.kind === 'pitcher';
  // A positional split belongs to a team's ranks, so a 'positional' choice kept from an earlier
  // team opponent must not reach the pitcher's columns.
  const mode = isPitcherComparison ? 'all' : props.positionalSituation;
  const opponentColumns = getOpponentColumns(league, marketId, props.opposingSituation, mode);
  // Has to stay above the early return below: React needs the same hooks in the same order on each
  // render, and the section can go from empty to filled when rankings arrive.
  const [isMatchupsOpen, setMatchupsOpen] = useState(false);
  // Each step is optional because the table, the situation or the market may be absent; any gap
  // gives undefined, which the next check counts as no rankings.
  const rankings = teamSituationalStatsRankings?.[props.opposingSituation]?.[marketId];
  // Both sources must be empty for the section to vanish, and then the player's half goes too.
  // With no columns but one ranking entry for the market, the counts are 0 and 1, and the section
  // still draws.
  if (Object.keys(opponentColumns).length === 0 && Object.keys(rankings ?? {}).length === 0) {
    return null;
  }

  // A single situation offers no choice, so at a count of 1 or 0 both situation pickers are left
  // out.
  const hasSituations = Object.keys(situationsOf(league)).length > 1;
  const seasonColumns = getSeasonColumns(league, marketId, props.situation);
  // Read without the second argument, unlike the position shown beside the name. This form feeds
  // the ranking lookup and the "vs" label, so swapping in the displayed one could change which
  // figures are found.
  const position = getPlayerPosition(player);
  // Keeps the labels and swaps each path for the player's value there. The `??` replaces just null
  // and undefined, so a real 0 stays 0 and is not shown as a missing figure.
  const seasonValues = Object.fromEntries(
    Object.entries(seasonColumns).map(([label, path]) => [
      label,
      getDictionaryValue(player, path) ?? DEFAULT_MARKET_TEXT,
    ]),
  );

  const openMatchups = () => setMatchupsOpen(true);

  // The popup stands outside the conditional blocks, so it is mounted whenever the section is,
  // closed until the button sets the flag. Against a team its gamelog gets a null pitcher; the
  // button that opens it is drawn for pitchers alone.
  return (
    <View testID="workstation-season-stats" style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
      >
        Season Stats
      </Text>
      <SubjectRow
        league={league}
        teamCode={player.teamCode}
        name={getPlayerName(player)}
        position={getPlayerPosition(player, league === 'mlb')}
        themeStyling={themeStyling}
      />
      {hasSituations ? (
        <View style={styles.picker}>
          <Picker
            options={props.situationOptions}
            selectedValue={props.situation}
            optionSelected={props.onSituationSelected}
          />
        </View>
      ) : null}
      <FigureRows values={seasonValues} themeStyling={themeStyling} />
      {league === 'mlb' && isPitcherComparison && props.hasAtBats ? (
        <View>
          <Text
            style={[
              TYPOGRAPHY.default.regular.caption1,
              styles.note,
              { color: themeStyling.text.secondary },
            ]}
          >
            {MATCHUP_NOTE}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={MATCHUP_BUTTON_TEXT}
            onPress={openMatchups}
            style={[styles.matchupButton, { borderColor: themeStyling.separator.primary }]}
          >
            <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
              {MATCHUP_BUTTON_TEXT}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {comparable ? (
        <View testID="workstation-opponent" style={styles.opponent}>
          {comparable.kind === 'team' ? (
            <SubjectRow
              league={league}
              teamCode={comparable.team.code}
              name={comparable.team.code}
              themeStyling={themeStyling}
            />
          ) : (
            <SubjectRow
              league={league}
              teamCode={comparable.pitcher.teamCode}
              name={getPlayerName(comparable.pitcher)}
              position={getPlayerPosition(comparable.pitcher, true)}
              themeStyling={themeStyling}
            />
          )}
          {hasSituations ? (
            <View style={styles.picker}>
              <Picker
                options={situationsOf(league)}
                selectedValue={props.opposingSituation}
                optionSelected={props.onOpposingSituationSelected}
              />
            </View>
          ) : null}
          {comparable.kind === 'team' &&
          hasPositionalFigures(comparable.team, position, marketId, teamPositionalStatsRankings) ? (
            <View style={styles.picker}>
              <Picker
                options={{ all: 'All', positional: `vs ${position}` }}
                selectedValue={props.positionalSituation}
                optionSelected={(key) =>
                  props.onPositionalSituationSelected(key as PositionalSituation)
                }
              />
            </View>
          ) : null}
          <FigureRows
            values={buildOpponentValues({
              columns: opponentColumns,
              pitcher: isPitcherComparison ? comparable.pitcher : null,
              opponent: props.opponent,
              marketId,
              situation: props.opposingSituation,
              mode,
              position,
              situationalRankings: teamSituationalStatsRankings,
              positionalRankings: teamPositionalStatsRankings,
            })}
            themeStyling={themeStyling}
          />
        </View>
      ) : null}
      <PopupSheet open={isMatchupsOpen} onClosed={() => setMatchupsOpen(false)}>
        <BatterVersusPitcherGamelog
          batter={player}
          pitcher={isPitcherComparison ? comparable.pitcher : null}
          columns={props.gameLogColumns}
        />
      </PopupSheet>
    </View>
  );
}

type SubjectRowProps = {
  league: string;
  teamCode: string | null | undefined;
  name: string;
  /**
   * Left out for a team. An empty string counts as absent too, so no lone dot is drawn.
   */
  position?: string;
  themeStyling: ThemeStyling;
};

/**
 * Logo, name and position on one line of fixed height. The name is the part allowed to shrink, so
 * a long one is cut with an ellipsis and the position after it stays readable.
 */
function SubjectRow({
  league,
  teamCode,
  name,
  position,
  themeStyling,
}: SubjectRowProps): ReactNode {
  return (
    <View style={styles.subject}>
      {teamLogo(league, teamCode, LOGO_SIZE, LOGO_SIZE)}
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.bold.body, styles.name, { color: themeStyling.text.primary }]}
      >
        {name}
      </Text>
      {position ? (
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.uppercase.medium.footnote, { color: themeStyling.text.secondary }]}
        >
          {`· ${position}`}
        </Text>
      ) : null}
    </View>
  );
}

type FigureRowsProps = {
  /**
   * Key order is column order. JavaScript lists integer-like keys first whatever the insertion
   * order, so a purely numeric label would jump to the front.
   */
  values: Readonly<Record<string, unknown>>;
  themeStyling: ThemeStyling;
};

/** Column labels over their figures; every cell of a row takes an equal share. */
function FigureRows({ values, themeStyling }: FigureRowsProps): ReactNode {
  // Both rows walk this one array, which keeps each figure under its label. The labels can serve
  // as React keys because an object's keys are unique. Figures pass through `String`, so 0 prints
  // as "0", but a null left in `values` would print as "null"; defaults must be filled in before
  // this point.
  const labels = Object.keys(values);
  return (
    <View>
      <View style={styles.labelRow}>
        {labels.map((label) => (
          <Text
            key={label}
            numberOfLines={1}
            style={[
              TYPOGRAPHY.uppercase.medium.caption1,
              styles.cell,
              { color: themeStyling.text.secondary },
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
      <View style={[styles.valueRow, { borderBottomColor: themeStyling.separator.secondary }]}>
        {labels.map((label) => (
          <Text
            key={label}
            numberOfLines={1}
            style={[
              TYPOGRAPHY.default.bold.body,
              styles.cell,
              { color: themeStyling.text.primary },
            ]}
          >
            {String(values[label])}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Row heights are fixed and do not grow with their content, which is why the texts inside them are
 * held to one line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: 16 },
  subject: { flexDirection: 'row', alignItems: 'center', height: 44, gap: 8 },
  name: { flexShrink: 1 },
  picker: { height: 40, marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  valueRow: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: 1 },
  cell: { flex: 1, textAlign: 'center' },
  // The star is an Arabic mark: without a direction the line would read right to left.
  note: { marginTop: 8, writingDirection: 'ltr', textAlign: 'left' },
  matchupButton: {
    height: 40,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opponent: { marginTop: 16 },
});
