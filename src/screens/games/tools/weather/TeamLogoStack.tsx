/*
 * Shows a game's two team logos as one overlapping pair. Order matters: the home logo is rendered
 * second, so it paints over the away logo.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToolTeamLogo } from '../ToolTeamLogo';

export type TeamLogoStackProps = { awayTeamCode?: string; homeTeamCode?: string };

const LOGO_SIZE = 20;
/**
 * Applied as a negative left margin, so two logos of 20 take up 20 + 20 - 6 = 34.
 */
const OVERLAP = 6;

/** The away logo, then the home logo laid over its edge. */
export function TeamLogoStack({ awayTeamCode, homeTeamCode }: TeamLogoStackProps): ReactNode {
  return (
    <View style={styles.stack}>
      <ToolTeamLogo code={awayTeamCode} size={LOGO_SIZE} />
      <ToolTeamLogo code={homeTeamCode} size={LOGO_SIZE} style={styles.overlapping} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'row', alignItems: 'center' },
  overlapping: { marginLeft: -OVERLAP },
});
