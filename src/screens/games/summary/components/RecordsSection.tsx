/*
 * Shows the two teams' records side by side for the picker's current choice. The choice lives with
 * the parent: a press only reports the new key through onSelectionChanged, and the figures change
 * once the selection prop does. Rows and figures meet by key, so the keys from getRecordRows have
 * to match those buildRecords returns for the same league, or a row's values stay blank.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picker } from '@/components/picker/Picker';

import {
  buildRecords,
  getRecordRows,
  WORLD_CUP,
  type RecordsSelection,
  type TeamGames,
} from '../summaryHelpers';
import type { TeamCodes } from '../summaryState';
import { ComparisonRow, SummarySection } from './SummarySection';

/**
 * Because of satisfies, a RecordsSelection choice left out here, or an extra one, fails to
 * compile; the cast of the picker's key relies on that match.
 */
export const RECORDS_OPTIONS = {
  season: 'Season',
  last5: 'Last 5',
  headToHead: 'Head to Head',
} as const satisfies Record<RecordsSelection, string>;

export type RecordsSectionProps = {
  league: string;
  codes: TeamCodes;
  selection: RecordsSelection;
  onSelectionChanged: (selection: RecordsSelection) => void;
  away: TeamGames;
  home: TeamGames;
};

export function RecordsSection({
  league,
  codes,
  selection,
  onSelectionChanged,
  away,
  home,
}: RecordsSectionProps): ReactNode {
  const awayRecords = buildRecords(league, selection, away);
  const homeRecords = buildRecords(league, selection, home);
  return (
    <SummarySection title="Records" codes={codes} testID="summary-records">
      {league === WORLD_CUP ? null : (
        // The control fills its box: the box gives it its height.
        <View style={styles.picker}>
          <Picker
            options={RECORDS_OPTIONS}
            selectedValue={selection}
            optionSelected={(key) => onSelectionChanged(key as RecordsSelection)}
          />
        </View>
      )}
      {getRecordRows(league).map(({ key, label }) => (
        <ComparisonRow key={key} left={awayRecords[key]} label={label} right={homeRecords[key]} />
      ))}
    </SummarySection>
  );
}

const styles = StyleSheet.create({
  picker: { height: 32 },
});
