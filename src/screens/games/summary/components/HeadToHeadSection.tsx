/*
 * Compares the two teams' figures from one past meeting, chosen by a row of chips. The parent asks
 * shouldShowHeadToHead first and then passes the same values to the section. Pressing a chip only
 * reports its label upward; the parent works out the new figures and passes them back as away and
 * home. The league's template decides which statistics appear and in what order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { InputChipsList } from '@/components/picker/InputChipsList';
import { HorizontalComparison } from '@/components/swipe/HorizontalComparison';

import { getTeamColor } from '@/theme';
import { getStatsTemplate, type MeetingStats } from '../summaryHelpers';
import type { TeamCodes } from '../summaryState';
import { ComparisonRow, SummarySection } from './SummarySection';

const CHIPS_HEIGHT = 32;

export type HeadToHeadSectionProps = {
  codes: TeamCodes;
  options: Record<string, string>;
  /**
   * An empty string means that no meeting is chosen.
   */
  selected: string;
  onMeetingSelected: (label: string) => void;
  /**
   * Both sides are indexed by the template's value key, not by the label on screen.
   */
  away: MeetingStats;
  home: MeetingStats;
};

/** Shown only with a chosen meeting and figures for both teams. */
export function shouldShowHeadToHead({
  options,
  selected,
  away,
  home,
}: Pick<HeadToHeadSectionProps, 'options' | 'selected' | 'away' | 'home'>): boolean {
  // Each part can fail by itself. Teams that never met have no options, so the first check already
  // gives false; with a meeting chosen, an empty object on either side still hides the section
  // rather than showing one team against zeros.
  return (
    Object.keys(options).length > 0 &&
    selected !== '' &&
    Object.keys(away).length > 0 &&
    Object.keys(home).length > 0
  );
}

/**
 * A figure missing on one side counts as 0 in the text and in the bar alike, so the two agree. The
 * ?? operator replaces only null and undefined, so a real 0 is kept.
 */
export function HeadToHeadSection(props: HeadToHeadSectionProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const { codes, options, selected, onMeetingSelected, away, home } = props;
  const awayColor = getTeamColor(themeStyling, league, codes.away, themeStyling.surface.default);
  const homeColor = getTeamColor(themeStyling, league, codes.home, themeStyling.surface.default);
  return (
    <SummarySection title="Head to Head" codes={codes} testID="summary-head-to-head">
      <View style={styles.chips}>
        <InputChipsList
          options={options}
          selectedValue={selected}
          optionSelected={onMeetingSelected}
          startInset={0}
          activeBackgroundColor={themeStyling.surface.neutral.default}
          activeBorderColor={themeStyling.text.primary}
          activeTextColor={themeStyling.text.primary}
          inactiveBackgroundColor={themeStyling.background.default}
          inactiveBorderColor={themeStyling.separator.primary}
          inactiveTextColor={themeStyling.text.secondary}
        />
      </View>
      {getStatsTemplate(league).statsTemplate.map(({ label, value }) => (
        <View key={value} style={styles.stat}>
          <ComparisonRow left={away[value] ?? 0} label={label} right={home[value] ?? 0} />
          {/* The bar fills its box: the box makes it the thin bar it is. */}
          <View style={styles.bar}>
            <HorizontalComparison
              leftValue={away[value] ?? 0}
              rightValue={home[value] ?? 0}
              leftColor={awayColor}
              rightColor={homeColor}
            />
          </View>
        </View>
      ))}
    </SummarySection>
  );
}

/**
 * The fixed heights matter: the comparison bar takes its thickness from the 4-point box around it.
 */
const styles = StyleSheet.create({
  chips: { height: CHIPS_HEIGHT },
  stat: { gap: 4 },
  bar: { height: 4 },
});
