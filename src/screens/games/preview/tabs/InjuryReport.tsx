// Both teams' injured players with their injury and status, as the game record carries them.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { getPlayerId, getPlayerName, type PlayerInfo } from '@/betting';
import { TYPOGRAPHY } from '@/theme';

import type { PreviewTabProps, PreviewTeamData } from '../types';
import { SectionTitle } from '../widgets/SectionTitle';

/**
 * Passed as both width and height of the team logo, and fits within the header's height of 32.
 */
const LOGO_SIZE = 24;

/**
 * Injury and status are optional here, so each use has to cope with a missing one: the label falls
 * back to an empty string and the visible text renders nothing.
 */
type InjuryEntry = PlayerInfo & { injury?: string; status?: string };

/**
 * Turns whatever the record holds into a list. An absent value, or one that is not an array,
 * becomes an empty list, so the team still gets its header with no rows below. The cast checks
 * nothing about the entries themselves.
 */
function injuriesOf(team: PreviewTeamData): InjuryEntry[] {
  return Array.isArray(team.injuries) ? (team.injuries as InjuryEntry[]) : [];
}

/** A row's key: the player's id, else (for entries without ids) its place in the list. */
export function getInjuryRowKey(entry: InjuryEntry, index: number): string {
  // With || an empty id falls through to the place as well, so the second entry without an id gets
  // 'injury-1'. Places repeat between the two teams, which is fine because each list sits in its
  // own keyed Fragment.
  return getPlayerId(entry) || `injury-${index}`;
}

/**
 * Draws the player with position and injury on the left and the status on the right. The row is
 * one accessible element, labelled for example 'J. Hill · WR, Hamstring, Questionable'; the tests
 * match that form, so a change to its punctuation breaks them.
 */
function InjuryRow({ entry, separator }: { entry: InjuryEntry; separator: boolean }) {
  const themeStyling = useTheme();
  const name = getPlayerName(entry);
  return (
    <View
      accessible
      accessibilityLabel={`${name} · ${entry.position ?? ''}, ${entry.injury ?? ''}, ${entry.status ?? ''}`}
      style={[
        styles.row,
        separator
          ? { borderBottomWidth: 1, borderBottomColor: themeStyling.separator.secondary }
          : null,
      ]}
    >
      <View style={styles.player}>
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}
        >
          {name}
          <Text style={{ color: themeStyling.text.tertiary }}>{` · ${entry.position ?? ''}`}</Text>
        </Text>
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.default.regular.caption1, { color: themeStyling.text.tertiary }]}
        >
          {entry.injury}
        </Text>
      </View>
      <Text
        numberOfLines={2}
        style={[
          TYPOGRAPHY.default.medium.footnote,
          styles.status,
          { color: themeStyling.text.secondary },
        ]}
      >
        {entry.status}
      </Text>
    </View>
  );
}

/**
 * Renders the away team's block and then the home team's, each with its own header row. The
 * headers do not depend on the lists, so both appear even when nobody is injured.
 */
export function InjuryReport({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  // The order matters: the code below treats index 0 as the away team, for the Fragment key and
  // for the separators.
  const teams = [game.awayTeamData, game.homeTeamData];
  return (
    <ScrollView
      testID="preview-injury-report"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.page}
    >
      <SectionTitle title="Injury Report" />
      {teams.map((team, teamIndex) => {
        const injuries = injuriesOf(team);
        // Decides the line under the last row. With three injured away players, rows 0 and 1 get a
        // separator and row 2 does not, while the home team's rows all get one.
        const isAway = teamIndex === 0;
        return (
          <Fragment key={isAway ? 'away' : 'home'}>
            <View style={[styles.header, { backgroundColor: themeStyling.surface.default }]}>
              <View style={[styles.player, styles.headerPlayer]}>
                {teamLogo(league, team.info?.code, LOGO_SIZE, LOGO_SIZE)}
                <Text
                  style={[
                    TYPOGRAPHY.default.medium.footnote,
                    styles.headerText,
                    { color: themeStyling.text.tertiary },
                  ]}
                >
                  Player
                </Text>
              </View>
              <Text
                style={[
                  TYPOGRAPHY.default.medium.footnote,
                  styles.status,
                  { color: themeStyling.text.tertiary },
                ]}
              >
                Status
              </Text>
            </View>
            {injuries.map((entry, index) => (
              <InjuryRow
                key={getInjuryRowKey(entry, index)}
                entry={entry}
                // The home team's header follows the away team's last row directly.
                separator={!isAway || index < injuries.length - 1}
              />
            ))}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * player and status split the width 60 to 40 in the header and in the rows, which keeps the column
 * titles above their columns. Rows have a fixed height of 52, so the texts are limited in lines:
 * one each for name and injury, two for the status.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  header: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerPlayer: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 8 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  player: { width: '60%' },
  status: { width: '40%' },
});
