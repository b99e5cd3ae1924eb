// The preview's first tab: the game's and each team's tags, and a side-by-side snapshot of the
// two teams' per-game figures for the season, their matchup or their last five games.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { isDictEmpty } from '@/betting';
import { PLAYBOOK_SNAPSHOT_STATS } from '@/catalogs';
import { Badge } from '@/components/states/Badge';
import type { ThemeStyling } from '@/theme';
import { getTeamColor, TYPOGRAPHY } from '@/theme';

import { NoMatchupData } from '../NoMatchupData';
import type { PreviewTabProps, PreviewTeamData, Side } from '../types';
import { ComparisonHeader } from '../widgets/ComparisonHeader';
import { ComparisonRow } from '../widgets/ComparisonRow';
import { PickerBand } from '../widgets/PickerBand';
import { situationEntry } from '../widgets/SeasonStatShowcase';
import { BadgesList } from './BadgesList';
import {
  SNAPSHOT_OPTIONS,
  getSnapshotOptions,
  getSummaryTagTone,
  type SnapshotOption,
} from './summaryOptions';

/**
 * One entry of a team's tag list; NonNullable drops the missing-list case before the element type
 * is taken.
 */
type SummaryTag = NonNullable<PreviewTeamData['summaryTags']>[number];

const LOGO_SIZE = 32;

/**
 * Checks at run time as well, so a list that arrives as null or as something other than an array
 * counts as empty.
 */
const hasItems = (list: readonly unknown[] | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

/**
 * Text and fill colours for a tag's type. The tone is normalised first, so "POSITIVE" gives the
 * green indicator's outline on its surface, while a missing or unknown type falls back to the
 * neutral pair.
 */
function tagColours(themeStyling: ThemeStyling, type: unknown) {
  const tone = getSummaryTagTone(type);
  if (tone === 'neutral') {
    return { text: themeStyling.text.primary, background: themeStyling.surface.neutral.default };
  }
  // Only positive and negative get this far, so anything that is not positive is red.
  const indicator = themeStyling.indicator[tone === 'positive' ? 'green' : 'red'];
  return { text: indicator.outline, background: indicator.surface };
}

/**
 * One team tag: a coloured badge with its insight below. The badge sits in its own horizontal
 * scroller, so a long title can be scrolled sideways while the insight wraps over several lines.
 */
function TeamTag({ tag }: { tag: SummaryTag }): ReactNode {
  const themeStyling = useTheme();
  const colours = tagColours(themeStyling, tag.type);
  return (
    <View style={[styles.tagBlock, { borderBottomColor: themeStyling.separator.primary }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Badge
          text={tag.title}
          textColor={colours.text}
          backgroundColor={colours.background}
          textStyle={TYPOGRAPHY.default.bold.footnote}
        />
      </ScrollView>
      <Text
        style={[
          TYPOGRAPHY.default.medium.footnote,
          styles.insight,
          { color: themeStyling.text.secondary },
        ]}
      >
        {tag.insight}
      </Text>
    </View>
  );
}

/**
 * The heading, the game's own tags and the tags of one team at a time. The two groups are
 * independent: game tags show whichever team is picked, and the picker changes only the team list.
 * A thin separator closes the game tags when neither team has tags to follow them. Team tags are
 * keyed by title plus index, so two tags with the same title remain distinct.
 */
function Tags({ game }: Pick<PreviewTabProps, 'game'>): ReactNode {
  const themeStyling = useTheme();
  // The state holds the field name of the side, so it indexes the game directly and doubles as the
  // picker's key.
  const [team, setTeam] = useState<Side>('awayTeamData');
  // Anything but an array is treated as no game tags, which keeps the length checks below valid.
  const gameTags = Array.isArray(game.tags) ? game.tags : [];
  const awayTags = game.awayTeamData.summaryTags;
  const homeTags = game.homeTeamData.summaryTags;
  const hasTeamTags = hasItems(awayTags) || hasItems(homeTags);
  // Without any tags the heading goes too. This return must stay below the hooks above, since
  // React needs them called in the same order on each render.
  if (gameTags.length === 0 && !hasTeamTags) return null;
  // Read from the game on each render, so pressing the other team swaps the list without copying
  // tags into state.
  const selectedTags = game[team].summaryTags ?? [];
  return (
    <>
      <View style={styles.heading}>
        {getSvgAsset(themeStyling.assets.logo, LOGO_SIZE, LOGO_SIZE)}
        <Text
          accessibilityRole="header"
          style={[
            TYPOGRAPHY.default.bold.title3,
            styles.headingText,
            { color: themeStyling.text.primary },
          ]}
        >
          Tags
        </Text>
      </View>
      {gameTags.length > 0 ? (
        <>
          <View style={[styles.band, { backgroundColor: themeStyling.surface.default }]}>
            <Text
              style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.tertiary }]}
            >
              Game Tags
            </Text>
          </View>
          <View style={styles.badges}>
            <BadgesList
              tags={gameTags}
              backgroundColor={themeStyling.surface.neutral.default}
              textColor={themeStyling.text.secondary}
            />
          </View>
          {hasTeamTags ? null : (
            <View
              style={[styles.separator, { backgroundColor: themeStyling.separator.secondary }]}
            />
          )}
        </>
      ) : null}
      {selectedTags.length > 0 ? (
        <>
          <PickerBand
            onSurface
            options={{
              awayTeamData: game.awayTeamData.info?.code ?? '',
              homeTeamData: game.homeTeamData.info?.code ?? '',
            }}
            selectedValue={team}
            optionSelected={(key) => setTeam(key as Side)}
          />
          {selectedTags.map((tag, index) => (
            <TeamTag key={`${tag.title}-${index}`} tag={tag} />
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * The heading is always shown; picker, header and rows need a selected option. Data runs from the
 * selected situation to one entry per team, and each row then reads its own path from both
 * entries. Only the away entry decides whether Matchup shows the no-data panel, and an empty
 * Season or Last 5 entry still gets its rows.
 */
function Snapshot({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  const away = game.awayTeamData;
  const home = game.homeTeamData;
  // Fixed when the tab is created, from the records the preview loaded.
  const [options] = useState(() =>
    getSnapshotOptions(away.situationalRecords, home.situationalRecords),
  );
  // The first option in table order: Season when both teams hold it, otherwise Matchup, then Last
  // 5. With no common option this is undefined, and the checks on it below rely on that.
  const [selected, setSelected] = useState<SnapshotOption | undefined>(options[0]);
  // Row label to the path of its figure, looked up once per mount. A change of league therefore
  // needs a new mount to take effect, as does a change of the options above.
  const [columns] = useState(() => PLAYBOOK_SNAPSHOT_STATS(league, 'averageStats'));
  // While nothing is selected the lookup is skipped and the entry stays undefined.
  const awayEntry = selected && situationEntry(away.situationalRecords, selected);
  const homeEntry = selected && situationEntry(home.situationalRecords, selected);
  return (
    <>
      <View style={styles.heading}>
        <Text
          accessibilityRole="header"
          style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
        >
          Snapshot
        </Text>
      </View>
      {selected === undefined ? null : (
        <>
          <PickerBand
            onSurface
            options={Object.fromEntries(options.map((key) => [key, SNAPSHOT_OPTIONS[key]]))}
            selectedValue={selected}
            optionSelected={(key) => setSelected(key as SnapshotOption)}
          />
          <ComparisonHeader league={league} game={game} label="Stat" />
          {selected === 'MATCHUP' && isDictEmpty(awayEntry) ? (
            <View style={styles.noMatchup}>
              <NoMatchupData />
            </View>
          ) : (
            Object.entries(columns).map(([label, path]) => (
              <ComparisonRow
                key={label}
                label={label}
                path={path}
                away={awayEntry}
                home={homeEntry}
                awayColor={getTeamColor(themeStyling, league, away.info?.code)}
                homeColor={getTeamColor(themeStyling, league, home.info?.code)}
              />
            ))
          )}
        </>
      )}
    </>
  );
}

/**
 * Both halves share one vertical scroller and the same game. Each keeps its own selection, so
 * picking a team in the tags leaves the snapshot unchanged, and the reverse.
 */
export function Summary({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <ScrollView
      testID="preview-summary"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.page}
    >
      <Tags game={game} />
      <Snapshot league={league} game={game} />
    </ScrollView>
  );
}

/**
 * The page's bottom padding is set on the scroll content, so it scrolls with the last row instead
 * of shrinking the viewport. A tag block insets its left edge by margin and its right by padding,
 * so its bottom border starts at the text but runs to the right edge.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  headingText: { marginLeft: 8 },
  band: { height: 32, justifyContent: 'center', paddingHorizontal: 16 },
  badges: { paddingVertical: 12 },
  separator: { height: 1, width: '100%' },
  tagBlock: {
    marginLeft: 16,
    paddingRight: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
  },
  insight: { marginTop: 8 },
  noMatchup: { width: '100%', height: 100 },
});
