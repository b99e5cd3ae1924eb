/*
 * Draws the closing block of the summary, with one row for the start of the game and one for its
 * venue. The parent hands in the raw timestamp and venue, shared helpers turn them into text, and
 * the theme gives the colours. It keeps no state and sends no requests.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import { DATE_TIME_SEPARATOR } from '../../tools/gameDateLabel';
import { getGameDateTimeParts, getVenueText } from '../summaryHelpers';
import type { TeamCodes } from '../summaryState';
import { SummarySection } from './SummarySection';

const ICON_SIZE = 16;

export type GameDetailsSectionProps = {
  codes: TeamCodes;
  timestamp: string | undefined;
  /**
   * Undefined when the details reply is absent or names no venue; the row then depends on what
   * getVenueText returns.
   */
  venue: { name?: string; city?: string } | undefined;
};

/** The start "Sunday September 7・1:00 PM" and, when there is one, the venue. */
export function GameDetailsSection({
  codes,
  timestamp,
  venue,
}: GameDetailsSectionProps): ReactNode {
  const themeStyling = useTheme();
  // The order of the pair matters: date first, then time, joined below by the shared separator.
  const [date, time] = getGameDateTimeParts(timestamp);
  // An empty text drops the whole row, icon included. A full one reads name, comma, city.
  const venueText = getVenueText(venue);
  const textStyle = [TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }];
  return (
    <SummarySection
      title="Game Details"
      codes={codes}
      isLast
      withLogos={false}
      testID="summary-details"
    >
      <View style={styles.row}>
        {getSvgAsset('icons/core/calendar', ICON_SIZE, ICON_SIZE, themeStyling.icon.default)}
        <Text style={textStyle}>{`${date}${DATE_TIME_SEPARATOR}${time}`}</Text>
      </View>
      {venueText ? (
        <View style={styles.row}>
          {getSvgAsset('icons/core/venue', ICON_SIZE, ICON_SIZE, themeStyling.icon.default)}
          <Text style={textStyle}>{venueText}</Text>
        </View>
      ) : null}
    </SummarySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
