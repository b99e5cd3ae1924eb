// TODO: stand-in until the matchup tools' `WeatherReportContent` lands; use theirs and delete this.
import type { ReactNode } from 'react';

import { Text } from '@/components/Text';

import { useAppContext } from '@/app/context/GlobalContext';
import { TYPOGRAPHY } from '@/theme';

export type WeatherReportContentProps = {
  game: {
    timestamp?: string;
    venue?: { name?: string; city?: string } | null;
    weather?: { forecast?: Record<string, unknown> | null } | null;
  };
};

/** The forecast's description, until the weather report's own layout lands. */
export function WeatherReportContent({ game }: WeatherReportContentProps): ReactNode {
  const { themeStyling } = useAppContext();
  const forecast = game.weather?.forecast ?? {};
  const text = typeof forecast.description === 'string' ? forecast.description : '';
  return (
    <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
      {text}
    </Text>
  );
}
