// The featured carousel's matchup card: both teams' logos, codes and records on their colours'
// glows, the card's title and time between them.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { teamLogo } from '@/artwork';
import { getTeamRecord } from '@/betting';
import { Text } from '@/components/Text';
import type { GameTeamData, TeamRecord } from '@/games/types';
import { getTeamColor, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { FeaturedTeamGlow } from './FeaturedTeamGlow';

/**
 * Sets the card's height outright, since its glows, columns and middle are positioned absolutely
 * and give it none.
 */
export const FEATURED_CARD_HEIGHT = 120;
const COLUMN_WIDTH = 82;
const LOGO_SIZE = 64;
/**
 * Narrow enough to wrap a title such as "Game of the week" between the two columns; title and
 * subtitle may each take two lines.
 */
const MIDDLE_WIDTH = 74;

/** A side as a game carries it: its info's code, else a code of its own. */
export type MatchupSide = GameTeamData & { readonly code?: string };

/**
 * Falls through on null or undefined alone, so an empty info code is kept as it is; a missing side
 * gives an empty string.
 */
const sideCode = (side: MatchupSide | undefined): string => side?.info?.code ?? side?.code ?? '';

function SideColumn({
  league,
  themeStyling,
  teamsByCode,
  side,
  position,
}: {
  league: string;
  themeStyling: ThemeStyling;
  teamsByCode: Readonly<Record<string, TeamRecord>>;
  side: MatchupSide | undefined;
  position: 'left' | 'right';
}) {
  const code = sideCode(side);
  // Prefers the shared team record for this code and falls back to the side the game carries,
  // which may be undefined. The own-property test keeps a code from matching an inherited member.
  const team = Object.prototype.hasOwnProperty.call(teamsByCode, code) ? teamsByCode[code] : side;
  const record = getTeamRecord(team as TeamRecord | undefined, league);
  return (
    <View style={[styles.column, position === 'left' ? styles.away : styles.home]}>
      <View style={styles.logo}>{teamLogo(league, code, LOGO_SIZE, LOGO_SIZE)}</View>
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.uppercase.bold.label, { color: themeStyling.text.primary }]}
      >
        {code}
      </Text>
      <Text
        numberOfLines={1}
        style={[
          TYPOGRAPHY.uppercase.medium.caption1,
          styles.record,
          { color: themeStyling.text.secondary },
        ]}
      >
        {record}
      </Text>
    </View>
  );
}

/** The matchup card of a game's two sides, titled (and subtitled with its time) in the middle. */
export function renderFeaturedMatchupCard(
  league: string,
  themeStyling: ThemeStyling,
  teamsByCode: Readonly<Record<string, TeamRecord>>,
  away: MatchupSide | undefined,
  home: MatchupSide | undefined,
  title: string,
  subtitle: string,
): ReactElement {
  // The last argument is the card's own background colour; where it comes back as the team's
  // colour, the glow blends into the card.
  const colorOf = (side: MatchupSide | undefined) =>
    getTeamColor(themeStyling, league, sideCode(side), themeStyling.surface.default);
  // Order matters, as later siblings paint over earlier ones: the glows come first so that logos
  // and texts lie on top. The middle layer spans the whole card, so it passes touches through.
  // Away is on the left, home on the right.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: themeStyling.surface.default,
          borderColor: themeStyling.separator.primary,
        },
      ]}
    >
      <FeaturedTeamGlow side="left" color={colorOf(away)} />
      <FeaturedTeamGlow side="right" color={colorOf(home)} />
      <SideColumn {...{ league, themeStyling, teamsByCode }} side={away} position="left" />
      <SideColumn {...{ league, themeStyling, teamsByCode }} side={home} position="right" />
      <View style={styles.middle} pointerEvents="none">
        <Text
          numberOfLines={2}
          style={[
            TYPOGRAPHY.italic.extraBold.label,
            styles.centred,
            { color: themeStyling.text.primary, textTransform: 'uppercase' },
          ]}
        >
          {title}
        </Text>
        <Text
          numberOfLines={2}
          style={[
            TYPOGRAPHY.uppercase.bold.caption2,
            styles.centred,
            styles.subtitle,
            { color: themeStyling.text.secondary },
          ]}
        >
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the glows, which are 240 high on a 120 card, to its rounded corners. A
 * column starts 10 above the card and ends at its bottom, so its centred content sits 5 higher
 * than the middle's texts. The -4 offsets push both columns slightly past the side edges.
 */
const styles = StyleSheet.create({
  card: {
    height: FEATURED_CARD_HEIGHT,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  column: {
    position: 'absolute',
    top: -10,
    bottom: 0,
    width: COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  away: { left: -4 },
  home: { right: -4 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  record: { marginTop: 2 },
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { width: MIDDLE_WIDTH, textAlign: 'center' },
  subtitle: { marginTop: 2 },
});
