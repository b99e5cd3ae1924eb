// One section of the summary: a header row with both teams' logos around the title, then its
// content; a separator line closes every section but the last.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import type { TeamCodes } from '../summaryState';

const LOGO_SIZE = 32;

export type SummarySectionProps = {
  title: string;
  codes: TeamCodes;
  isLast?: boolean;
  /** Without the logos: the game's details belong to neither team. */
  withLogos?: boolean;
  testID?: string;
  children: ReactNode;
};

export function SummarySection({
  title,
  codes,
  isLast = false,
  withLogos = true,
  testID,
  children,
}: SummarySectionProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        !isLast && { borderBottomWidth: 1, borderBottomColor: themeStyling.separator.secondary },
      ]}
    >
      <View style={styles.header}>
        {withLogos ? roundTeamLogo(league, themeStyling, codes.away, LOGO_SIZE) : null}
        <Text
          accessibilityRole="header"
          style={[
            TYPOGRAPHY.default.bold.title3,
            styles.title,
            { color: themeStyling.text.primary },
          ]}
        >
          {title}
        </Text>
        {withLogos ? roundTeamLogo(league, themeStyling, codes.home, LOGO_SIZE) : null}
      </View>
      {children}
    </View>
  );
}

/** A row of three: the away value, the label in the middle as given, the home value. */
export function ComparisonRow({
  left,
  label,
  right,
}: {
  left: ReactNode;
  label: ReactNode;
  right: ReactNode;
}): ReactNode {
  const themeStyling = useTheme();
  const valueStyle = [TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }];
  return (
    <View style={styles.row}>
      <Text style={[valueStyle, styles.left]}>{left}</Text>
      <Text
        style={[
          TYPOGRAPHY.default.medium.footnote,
          styles.label,
          { color: themeStyling.text.secondary },
        ]}
      >
        {label}
      </Text>
      <Text style={[valueStyle, styles.right]}>{right}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  left: { flex: 1 },
  label: { flex: 2, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
});
