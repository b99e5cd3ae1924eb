/*
 * Lists the injured players of a game, one row each with team logo, name, position, injury and a
 * status badge. listGameInjuries flattens the two sides of the game's details into one list, and
 * the parent renders the section only when that list has entries. Every entry carries its own team
 * code, because once the sides are merged the row has no other way to pick its logo.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { getPlayerName, type PlayerInfo } from '@/betting';
import { Badge } from '@/components/states/Badge';
import { Text } from '@/components/Text';
import type { GameRecord } from '@/games';
import { TYPOGRAPHY } from '@/theme';

import { DATE_TIME_SEPARATOR } from '../../tools/gameDateLabel';
import type { TeamCodes } from '../summaryState';
import { SummarySection } from './SummarySection';

const LOGO_SIZE = 32;

type GameInjury = PlayerInfo & { position?: string; injury?: string; status?: string };
export type ListedGameInjury = { injury: GameInjury; teamCode: string | undefined };

/**
 * A missing side, a missing list and a value that isn't an array all become an empty list, so
 * callers can map without checks. The cast doesn't check the entries themselves.
 */
const injuriesOf = (side: GameRecord['awayTeamData']): GameInjury[] =>
  Array.isArray(side?.injuries) ? (side.injuries as GameInjury[]) : [];

/** The away side's injured players, then the home side's, each with its team's code. */
export function listGameInjuries(details: GameRecord | null): ListedGameInjury[] {
  // No details means no injuries, which also covers the time before a reply.
  if (!details) return [];
  const of = (side: GameRecord['awayTeamData']) =>
    injuriesOf(side).map((injury) => ({ injury, teamCode: side?.info?.code }));
  // With two away players and one home player the result has three entries, the away ones at 0 and
  // 1. The rows keep this order.
  return [...of(details.awayTeamData), ...of(details.homeTeamData)];
}

export type InjuriesSectionProps = {
  codes: TeamCodes;
  injuries: readonly ListedGameInjury[];
};

/**
 * Row keys join team code and list index, such as "BOS-0". The index keeps them unique when
 * teammates follow each other or the code is missing.
 */
export function InjuriesSection({ codes, injuries }: InjuriesSectionProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  return (
    <SummarySection title="Injuries" codes={codes} withLogos={false} testID="summary-injuries">
      {injuries.map(({ injury, teamCode }, index) => (
        <View key={`${teamCode ?? ''}-${index}`} style={styles.row}>
          {roundTeamLogo(league, themeStyling, teamCode, LOGO_SIZE)}
          <View style={styles.text}>
            <Text
              numberOfLines={1}
              style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}
            >
              {`${getPlayerName(injury)}${DATE_TIME_SEPARATOR}${injury.position ?? ''}`}
            </Text>
            <Text
              numberOfLines={1}
              style={[TYPOGRAPHY.default.regular.caption1, { color: themeStyling.text.secondary }]}
            >
              {injury.injury ?? ''}
            </Text>
          </View>
          {injury.status ? (
            <Badge
              text={injury.status.toUpperCase()}
              textColor={themeStyling.text.secondary}
              textStyle={TYPOGRAPHY.uppercase.bold.caption2}
              backgroundColor={themeStyling.surface.neutral.secondary}
            />
          ) : null}
        </View>
      ))}
    </SummarySection>
  );
}

/**
 * The flexible text column takes the free width, which pushes the badge to the far edge and lets
 * long names be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
