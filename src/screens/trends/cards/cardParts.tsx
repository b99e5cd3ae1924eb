// Pieces both trend cards draw: a team's round logo on its colour, the signal lines, the theme
// mode that picks a sportsbook's gradient, and that gradient behind a featured card.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { plainGlyph } from '@/artwork';
import type { TrendSignal } from '@/betting';
import { DIRECTION_RIGHT_LEFT, Gradient } from '@/components/logos/Gradient';
import { PlainText, PlainView } from '@/components/plain';
import { isSportsbookId, SPORTSBOOKS_CONFIG } from '@/reference';
import { THEMES, themeColourStyles, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { getTrendSignalIcon } from './getTrendSignalIcon';

export type ThemeMode = 'light' | 'dark';

const SIGNAL_ICON_SIZE = 16;

/** Dark when the styling's primary text is not the light theme's. */
export function getThemeMode(themeStyling: ThemeStyling): ThemeMode {
  return themeStyling.text.primary !== THEMES.light.text.primary ? 'dark' : 'light';
}

/** A team's logo on a disc of its colour, ringed in the translucent separator colour; placed by `style`. */
export function ringedTeamLogo(
  league: string,
  themeStyling: ThemeStyling,
  code: string | null | undefined,
  size: number,
  style: ViewStyle | null = null,
): ReactNode {
  return roundTeamLogo(
    league,
    themeStyling,
    code,
    size,
    themeStyling.separator['with-transparency'],
    style,
  );
}

/** The signals that belong on a card: those with a summary, in order. */
export function cardSignals(signals: readonly TrendSignal[] | null | undefined): TrendSignal[] {
  return (signals ?? []).filter((signal) => Boolean(signal?.summary));
}

type SignalLinesProps = {
  themeStyling: ThemeStyling;
  signals: readonly TrendSignal[];
  /** The kind whose lines are drawn in the primary colour. */
  highlightedKind?: string;
  gap: number;
};

export function SignalLines({
  themeStyling,
  signals,
  highlightedKind,
  gap,
}: SignalLinesProps): ReactNode {
  if (signals.length === 0) return null;
  const colours = themeColourStyles(themeStyling);
  return (
    <PlainView style={{ gap }}>
      {signals.map((signal, index) => {
        const isHighlighted = highlightedKind !== undefined && signal.type === highlightedKind;
        const iconTint = isHighlighted ? themeStyling.text.primary : themeStyling.text.tertiary;
        const textColour = isHighlighted ? colours.primaryText : colours.secondaryText;
        return (
          // Keyed by place: a list that reuses the row for another record updates its lines
          // instead of building them anew.
          <PlainView key={index} style={styles.signalLine}>
            {plainGlyph(getTrendSignalIcon(signal), SIGNAL_ICON_SIZE, iconTint)}
            <PlainText
              numberOfLines={1}
              style={[TYPOGRAPHY.default.medium.caption1, styles.signalText, textColour]}
            >
              {signal.description ?? ''}
            </PlainText>
            <PlainText style={[TYPOGRAPHY.default.medium.caption1, colours.primaryText]}>
              {signal.annotation ?? ''}
            </PlainText>
          </PlainView>
        );
      })}
    </PlainView>
  );
}

/** A sportsbook's brand gradient for the theme mode, or nothing for an unknown sportsbook. */
export function featuredGradientColors(
  sportsbook: string | null | undefined,
  mode: ThemeMode,
): readonly string[] {
  if (typeof sportsbook !== 'string' || !isSportsbookId(sportsbook)) return [];
  return SPORTSBOOKS_CONFIG[sportsbook].gradientColors[mode] ?? [];
}

/** Behind a featured card's content, a little larger than the card. */
export function FeaturedGradient({ colors }: { colors: readonly string[] }): ReactNode {
  if (colors.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.featured}>
      <Gradient colors={colors} direction={DIRECTION_RIGHT_LEFT} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  signalLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  signalText: { flex: 1 },
  featured: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    transform: [{ scale: 1.25 }],
  },
});
