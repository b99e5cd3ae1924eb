// How the two teams fared against each other over three seasons: their records and streak, the
// "Edge Finder" over their meetings, and a game-by-game view of any single meeting.
import { getMatchupTeamGameRecords } from '@/app/api/teams';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API_HOST } from '@/app/constants';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { PLAYBOOK_EDGE_FINDER_STATS } from '@/catalogs';

import { NoMatchupData } from '../NoMatchupData';
import { readStoredCurrentSeason } from '../storedSeason';
import { getTeamColor } from '@/theme';
import type { PreviewTabProps } from '../types';
import { ComparisonHeader } from '../widgets/ComparisonHeader';
import { ComparisonRow } from '../widgets/ComparisonRow';
import { PickerBand } from '../widgets/PickerBand';
import { RecordTable } from '../widgets/RecordTable';
import { QUALIFIER_OPTIONS, situationEntry } from '../widgets/SeasonStatShowcase';
import { SectionTitle } from '../widgets/SectionTitle';
import { StatChips } from '../widgets/StatChips';
import { buildMeetings, getHomeSideOfMeeting, type Meetings } from './meetings';

/**
 * Maps the labels of the record table to the situations they are read from.
 */
const HEAD_TO_HEAD_RECORDS = { Overall: 'MATCHUP', Home: 'MATCHUP_HOME', Away: 'MATCHUP_AWAY' };
/**
 * Used for the streak and for both sides of the edge finder, so these describe the same set of
 * games.
 */
const CURRENT_SITUATION = 'MATCHUP';

/**
 * The picker hands back a plain key, which is cast to this type; the keys of QUALIFIER_OPTIONS are
 * thus the values the stat catalog has to accept.
 */
type Qualifier = keyof typeof QUALIFIER_OPTIONS;

/**
 * Loads the meetings once. The season comes from the stored configuration, else from the
 * league's metadata in the context, so a missing stored copy does not read as no history.
 */
function useMeetings(league: string, away: string, home: string) {
  // Taken at render, and the effect runs once, so a fallback season that reaches the context after
  // mounting does not start another load.
  const leagueMetadata = useAppState((state) => state.leagueMetadata);
  const fallbackSeason = leagueMetadata?.currentSeason;
  const [meetings, setMeetings] = useState<Meetings>({ games: {}, keys: [] });
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later is dropped and sets no state.
    let isCurrent = true;
    (async () => {
      // Stays undefined when reading fails: the error is logged and the load goes on with the
      // fallback season.
      let season: number | string | undefined;
      try {
        season = await readStoredCurrentSeason(league);
      } catch (error) {
        console.warn('The stored configuration could not be read', error);
      }
      // The inner ?? turns a null fallback into undefined. A null left as it is would pass the
      // check below, because Number(null) is 0 and therefore finite.
      season ??= fallbackSeason ?? undefined;
      // Accepts a number or numeric text, so 2025 and '2025' both pass while 'abc' stops here
      // before a request is made.
      if (season === undefined || !Number.isFinite(Number(season))) {
        console.warn(`No current season of ${league}: the meetings are not requested`);
        return;
      }
      const entries = await getMatchupTeamGameRecords(API_HOST, league, away, home, season);
      // The error goes to the catch at the end of the function, which logs it. The meetings then
      // stay empty and the tab keeps showing its no-matchup panel.
      if (!Array.isArray(entries)) throw new Error('The meetings reply is not a list');
      if (isCurrent) setMeetings(buildMeetings(league, entries));
    })().catch((error: unknown) => console.warn(error));
    return () => {
      isCurrent = false;
    };
    // One load per mount: the tab is built afresh for another game or league.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An empty result does not tell whether the load is running, has failed or found nothing; the
  // tab shows the same panel for all three.
  return meetings;
}

/**
 * One qualifier drives both tables: the edge finder compares the teams' matchup records, the
 * game-by-game table the two sides of one chosen meeting. The hooks stand above the early return
 * so that they run in the same order on every render, with or without meetings.
 */
export function HeadToHead({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  const away = game.awayTeamData;
  const home = game.homeTeamData;
  const meetings = useMeetings(league, away.info?.code ?? '', home.info?.code ?? '');
  const [qualifier, setQualifier] = useState<Qualifier>('cumulativeStats');
  // Holds the pressed chip's key; the empty initial value means that no meeting was chosen yet.
  const [chip, setChip] = useState('');
  if (meetings.keys.length === 0) {
    return (
      <View testID="preview-head-to-head" style={styles.fill}>
        <NoMatchupData />
      </View>
    );
  }
  // Falls back to the first key when the choice is not in the list. The early return above
  // guarantees that a first key exists, so the lookup below finds a meeting.
  const selected = meetings.keys.includes(chip) ? chip : meetings.keys[0];
  const meeting = meetings.games[selected];
  // Maps each label to a path that includes the qualifier, for example
  // 'averageStats.defensive.sacks' under 'Per Game'. Both tables use it, so switching the picker
  // changes them together.
  const columns = PLAYBOOK_EDGE_FINDER_STATS(league, qualifier);
  const awayColor = getTeamColor(themeStyling, league, away.info?.code);
  const homeColor = getTeamColor(themeStyling, league, home.info?.code);
  const awayMatchup = situationEntry(away.situationalRecords, CURRENT_SITUATION);
  const homeMatchup = situationEntry(home.situationalRecords, CURRENT_SITUATION);
  // The entry is written from the away team's view. The home column is derived from it, with
  // offensive and defensive figures exchanged, so no second request is needed.
  const homeSide = getHomeSideOfMeeting(meeting);
  return (
    <ScrollView
      testID="preview-head-to-head"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.page}
    >
      <RecordTable
        league={league}
        game={game}
        title="Head to Head"
        records={HEAD_TO_HEAD_RECORDS}
        streakSituation={CURRENT_SITUATION}
      />
      <SectionTitle title="Edge Finder" />
      <PickerBand
        options={QUALIFIER_OPTIONS}
        selectedValue={qualifier}
        optionSelected={(key) => setQualifier(key as Qualifier)}
      />
      <ComparisonHeader league={league} game={game} label="Stat" />
      {Object.entries(columns).map(([label, path]) => (
        <ComparisonRow
          key={label}
          label={label}
          path={path}
          away={awayMatchup}
          home={homeMatchup}
          awayColor={awayColor}
          homeColor={homeColor}
        />
      ))}
      <SectionTitle title="Game by Game" />
      <StatChips
        options={Object.fromEntries(meetings.keys.map((key) => [key, key]))}
        selectedValue={selected}
        optionSelected={setChip}
      />
      <ComparisonHeader league={league} game={game} label="Stat" />
      {Object.entries(columns).map(([label, path]) => (
        <ComparisonRow
          key={label}
          label={label}
          path={path}
          away={meeting}
          home={homeSide}
          awayColor={awayColor}
          homeColor={homeColor}
        />
      ))}
    </ScrollView>
  );
}

/**
 * fill lets the empty panel take the whole tab; page leaves room below the last row of the
 * scrolling content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 32 },
});
