/*
 * Draws the standings as a sectioned table with a sticky header per section. The groupings arrive
 * ready made; the selected one becomes the list's sections, and the league decides which statistic
 * columns stand beside place and team. Header and rows take their widths from the same shares,
 * which is what keeps the columns aligned. The only state is the picked grouping, and a change
 * first scrolls the list to the top and then swaps the sections.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { capitalizeFirstLetter, getDictionaryValue } from '@/betting';
import { getStandingsFields } from '@/catalogs';
import { Picker } from '@/components/picker/Picker';
import type { StandingsGroups, TeamRecord } from '@/games';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

export type StandingsTabProps = {
  /** Not empty. */
  standings: StandingsGroups;
  league: string;
};

/**
 * The picker's 14 of padding above and below leave 36 for the control itself.
 */
const PICKER_HEIGHT = 64;
const ROW_HEIGHT = 44;
const COLUMN_HEADER_HEIGHT = 32;
const TITLE_BAR_HEIGHT = 50;
const LOGO_SIZE = 24;
// Shares of the row; the statistic columns split the rest evenly.
const PLACE_WIDTH = 9.329;
const TEAM_WIDTH = 23.615;
/**
 * The three shares add up to 100 (9.329 + 23.615 + 67.056), so widening one means narrowing
 * another or the row overflows.
 */
const STATS_WIDTH = 67.056;
// A league table is short: it is drawn whole at once, section headers included.
const ROWS_DRAWN_AT_ONCE = 80;

/**
 * The title is the group's key, and data keeps the order in which the teams arrive.
 */
type Section = { title: string; data: TeamRecord[] };

/**
 * The const assertion keeps the type a percentage template, which Width and the style types
 * accept; a plain string would not compile.
 */
const percent = (share: number) => `${share}%` as const;

/** One grouping's sections at a time; a picker switches groupings when there are several. */
export function StandingsTab({ standings, league }: StandingsTabProps): ReactNode {
  const themeStyling = useTheme();
  const groupings = Object.keys(standings) as (keyof StandingsGroups)[];
  // The initial value counts on the first render only, so the selection can outlive its grouping
  // when the standings change.
  const [pickerSelection, setPickerSelection] = useState<string>(groupings[0]);
  const listRef = useRef<SectionList<TeamRecord, Section>>(null);
  // A selection that the current standings no longer have falls back to the first grouping,
  // without touching the state.
  const selected = (groupings as string[]).includes(pickerSelection)
    ? pickerSelection
    : groupings[0];
  const groups = standings[selected as keyof StandingsGroups] ?? {};
  // Sections follow the key order of the group object. Nothing is sorted here, so the order of the
  // teams decides the places shown.
  const sections: Section[] = Object.keys(groups).map((title) => ({ title, data: groups[title] }));
  const columns = getStandingsFields(league) ?? {};
  const labels = Object.keys(columns);
  // Five columns get 67.056 / 5, about 13.4% each. The minimum of 1 avoids a division by zero for
  // a league without columns.
  const statWidth = percent(STATS_WIDTH / Math.max(1, labels.length));
  // A single section, such as an overall table, needs no title bar; its column header is still
  // drawn.
  const withTitles = sections.length > 1;
  // Keys stay as they are in the standings, because the picker hands them back to selectGrouping;
  // only the labels are capitalized.
  const options = Object.fromEntries(groupings.map((name) => [name, capitalizeFirstLetter(name)]));

  const selectGrouping = (key: string) => {
    // Scrolling to a row that does not exist can fail, so an empty list or an empty first section
    // is left where it is.
    if (sections.length > 0 && sections[0].data.length > 0) {
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: 0,
        animated: true,
      });
    }
    // Comes after the scroll, so the check above and the scroll both refer to the sections still
    // on screen.
    setPickerSelection(key);
  };

  return (
    <View style={styles.fill}>
      {groupings.length > 1 ? (
        <View style={styles.picker}>
          <Picker options={options} selectedValue={selected} optionSelected={selectGrouping} />
        </View>
      ) : null}
      <SectionList
        ref={listRef}
        testID="standings-list"
        // Reachable by keyboard on the web, as a scrolling region must be.
        focusable
        sections={sections}
        keyExtractor={(team, index) => team.code ?? String(index)}
        stickySectionHeadersEnabled
        initialNumToRender={ROWS_DRAWN_AT_ONCE}
        bounces={false}
        renderSectionHeader={({ section }) => (
          <View style={{ backgroundColor: themeStyling.surface.default }}>
            {withTitles ? (
              <View style={[styles.titleBar, { backgroundColor: themeStyling.background.default }]}>
                <Text
                  accessibilityRole="header"
                  numberOfLines={1}
                  style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
                >
                  {section.title}
                </Text>
              </View>
            ) : null}
            <View testID="standings-column-header" style={[styles.row, styles.columnHeader]}>
              <HeaderCell
                text="#"
                width={percent(PLACE_WIDTH)}
                themeStyling={themeStyling}
                centred
              />
              <HeaderCell text="Team" width={percent(TEAM_WIDTH)} themeStyling={themeStyling} />
              {labels.map((label) => (
                <HeaderCell
                  key={label}
                  text={label}
                  width={statWidth}
                  themeStyling={themeStyling}
                  centred
                />
              ))}
            </View>
          </View>
        )}
        renderItem={({ item, index }) => (
          <StandingsRow
            team={item}
            place={index + 1}
            league={league}
            columns={columns}
            statWidth={statWidth}
            themeStyling={themeStyling}
          />
        )}
      />
    </View>
  );
}

type Width = `${number}%`;

/**
 * One cell of the column header. Without centred the text starts at the left, as "Team" does to
 * match the logo and code beneath it.
 */
function HeaderCell({
  text,
  width,
  themeStyling,
  centred,
}: {
  text: string;
  width: Width;
  themeStyling: ThemeStyling;
  centred?: boolean;
}): ReactNode {
  return (
    <View style={[styles.cell, { width }, centred ? styles.centred : styles.start]}>
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.tertiary }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Place is counted from 1 within the section. The columns map a label, as shown in the header, to
 * the field that getDictionaryValue reads from the team.
 */
type StandingsRowProps = {
  team: TeamRecord;
  place: number;
  league: string;
  columns: Readonly<Record<string, string>>;
  statWidth: Width;
  themeStyling: ThemeStyling;
};

/**
 * Memo compares props by identity, so a row skips drawing only while team, columns and
 * themeStyling are the same objects as before. A team changed in place would keep its old row.
 */
const StandingsRow = memo(function StandingsRow({
  team,
  place,
  league,
  columns,
  statWidth,
  themeStyling,
}: StandingsRowProps): ReactNode {
  const text = [TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }];
  return (
    <View
      testID="standings-row"
      style={[
        styles.row,
        styles.teamRow,
        {
          borderBottomColor: themeStyling.separator.secondary,
          backgroundColor: themeStyling.background.default,
        },
      ]}
    >
      <View style={[styles.cell, styles.centred, { width: percent(PLACE_WIDTH) }]}>
        <Text style={text}>{place}</Text>
      </View>
      <View style={[styles.cell, styles.team, { width: percent(TEAM_WIDTH) }]}>
        {teamLogo(league, team.code, LOGO_SIZE, LOGO_SIZE)}
        <Text numberOfLines={1} style={[text, styles.code]}>
          {String(team.code ?? '').toUpperCase()}
        </Text>
      </View>
      {Object.keys(columns).map((label) => {
        // Only a missing value becomes an empty cell; a 0 is a real result and prints as "0". The
        // cell is drawn either way, so the columns after it stay under their labels.
        const value = getDictionaryValue(team, columns[label]);
        return (
          <View key={label} style={[styles.cell, styles.centred, { width: statWidth }]}>
            <Text numberOfLines={1} style={text}>
              {value === undefined || value === null ? '' : String(value)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Cells are as tall as their row, which works because columnHeader and teamRow set fixed heights;
 * the row's 1-wide bottom border lies within its 44. The code may shrink, so a long one is cut
 * short inside the team column instead of running into the statistics.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picker: { height: PICKER_HEIGHT, paddingHorizontal: 16, paddingVertical: 14 },
  titleBar: { height: TITLE_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  columnHeader: { height: COLUMN_HEADER_HEIGHT },
  teamRow: { height: ROW_HEIGHT, borderBottomWidth: 1 },
  cell: { height: '100%', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  team: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  code: { marginLeft: 8, flexShrink: 1 },
});
