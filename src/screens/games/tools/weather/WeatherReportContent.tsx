// The forecast block: condition and temperature over the description, and in the default layout
// the field with the wind arrow beside them. The trend-analysis sheet shows it too.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { LEAGUE_LAYOUTS } from '@/reference';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { FieldWeatherGraphic } from './FieldWeatherGraphic';
import {
  getConditionLabel,
  getDescription,
  getTemperatureLabel,
  type WeatherGame,
} from './weather';

export type WeatherReportContentProps = { game: WeatherGame };

const STACKED_MIN_HEIGHT = 84;

/** Stacked (no field) where the app's league says so; a league without a layout draws the field. */
export function isStackedWeatherLayout(league: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(LEAGUE_LAYOUTS, league) &&
    LEAGUE_LAYOUTS[league as keyof typeof LEAGUE_LAYOUTS].weatherReport === 'stacked'
  );
}

export function WeatherReportContent({ game }: WeatherReportContentProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const temperature = getTemperatureLabel(game);
  const condition = getConditionLabel(game);
  const lines = (
    <>
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.primary }]}>
        {temperature ? `${condition} • ${temperature}` : condition}
      </Text>
      <Text
        style={[
          TYPOGRAPHY.default.regular.caption1,
          styles.description,
          { color: themeStyling.text.secondary },
        ]}
      >
        {getDescription(game)}
      </Text>
    </>
  );
  if (isStackedWeatherLayout(league)) {
    return (
      <View testID="weather-content" style={styles.stacked}>
        {lines}
      </View>
    );
  }
  return (
    <View testID="weather-content" style={styles.row}>
      <View style={styles.text}>{lines}</View>
      <FieldWeatherGraphic game={game} />
    </View>
  );
}

const styles = StyleSheet.create({
  stacked: { width: '100%', minHeight: STACKED_MIN_HEIGHT, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingRight: 12 },
  description: { marginTop: 4 },
});
