/*
 * Draws one pressable game row: the team logos, both team codes and the start label on a top line,
 * then the shared forecast block beneath. It keeps no state of its own. The game record feeds the
 * codes, the date label and the forecast, while the press handler and the last-row flag come from
 * the parent and pass to the surrounding tool row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { ToolRow } from '../ToolRow';
import { TeamLogoStack } from './TeamLogoStack';
import { getGameDateTimeLabel, type WeatherGame } from './weather';
import { WeatherReportContent } from './WeatherReportContent';

export type WeatherReportListItemProps = {
  game: WeatherGame;
  isLastItem: boolean;
  onPress: () => void;
};

/** One game: the teams and start over its forecast; no separator under the last row. */
export function WeatherReportListItem({
  game,
  isLastItem,
  onPress,
}: WeatherReportListItemProps): ReactNode {
  const themeStyling = useTheme();
  // Either team's record, its info or the code may be missing. The code is then undefined, its
  // text stays empty, and the row still draws its start and forecast.
  const away = game.awayTeamData?.info?.code;
  const home = game.homeTeamData?.info?.code;
  const codeStyle = [TYPOGRAPHY.uppercase.bold.footnote, { color: themeStyling.text.primary }];
  return (
    <ToolRow onPress={onPress} separator={isLastItem ? 'none' : 'line'}>
      <View style={styles.top}>
        <View style={styles.teams}>
          <TeamLogoStack awayTeamCode={away} homeTeamCode={home} />
          <Text style={[codeStyle, styles.firstCode]}>{away}</Text>
          <Text
            style={[
              TYPOGRAPHY.default.medium.caption2,
              styles.at,
              { color: themeStyling.text.secondary },
            ]}
          >
            @
          </Text>
          <Text style={codeStyle}>{home}</Text>
        </View>
        <Text
          style={[TYPOGRAPHY.uppercase.medium.caption1, { color: themeStyling.text.secondary }]}
        >
          {getGameDateTimeLabel(game)}
        </Text>
      </View>
      <WeatherReportContent game={game} />
    </ToolRow>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  teams: { flexDirection: 'row', alignItems: 'center' },
  firstCode: { marginLeft: 8 },
  at: { marginHorizontal: 4 },
});
