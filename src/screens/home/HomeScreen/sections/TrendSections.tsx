// The three sections of trend and parlay cards: Trending today, Advanced Tools and Parlays. A
// chip press selects and scrolls its row back to the start; a card opens the trend sheet.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { getOddsFromCard, type ParlayTrendCard, type StraightTrendCard } from '@/betting';
import { buildStraightTrendTitle } from '@/screens/trends/records';

import { CardRow } from '../components/CardRow';
import { renderConditionalImpressionTracker } from '../components/renderConditionalImpressionTracker';
import { SectionHeading } from '../components/SectionHeading';
import { TrendCardTile } from '../components/TrendCardTile';
import { logHomeChipSelected } from '../homeEvents';
import { getParlayTrend, getStraightTrend } from '@/screens/trends/cards';
import {
  buildParlayCardTitle,
  logTrendCardImpression,
  openHomeParlay,
  openHomeStraightTrend,
  openParlaysViewAll,
} from '../trendTaps';
import type { ParlaySection } from '../types';
import { snapIntervalOf, type SectionProps } from './sectionProps';

/**
 * A trend may lack an id, and ids may repeat within a row; the index keeps the keys apart. Two
 * trends without an id become "trend-0" and "trend-1".
 */
const trendKey = (trend: StraightTrendCard | ParlayTrendCard, index: number) =>
  `${trend.id ?? 'trend'}-${index}`;

/**
 * Accepts a row of any card type by asking only for the scroll method, and does nothing while no
 * row is mounted. The jump is not animated, since the cards are being replaced at the same moment.
 */
const scrollBack = (row: Pick<FlatList<never>, 'scrollToOffset'> | null) =>
  row?.scrollToOffset({ offset: 0, animated: false });

/**
 * The row shared by Trending today and Advanced Tools. The section and chip passed in do not
 * affect which cards are drawn; they label the impressions and taps, so the caller must pass
 * trends that belong to that chip.
 */
function StraightRow({
  props,
  trends,
  section,
  chip,
  highlightedSignal,
  onViewAll,
  rowRef,
  testID,
}: {
  props: SectionProps;
  trends: readonly StraightTrendCard[];
  section: 'trending_today' | 'advanced_tools';
  /**
   * The group name for Trending today, but the tool's key rather than its label for Advanced
   * Tools.
   */
  chip: string | null;
  highlightedSignal?: string;
  onViewAll?: () => void;
  /**
   * Created by the section rather than here, because the section's chip handler has to scroll the
   * row.
   */
  rowRef: React.RefObject<FlatList<StraightTrendCard> | null>;
  testID: string;
}): ReactNode {
  const { context, navigation, cardWidth, gate, showSportsbook } = props;
  const { league, themeStyling, preferredProviders, userAttributes } = context;
  return (
    <CardRow
      ref={rowRef}
      testID={testID}
      items={trends}
      keyOf={trendKey}
      snapInterval={snapIntervalOf(cardWidth)}
      themeStyling={themeStyling}
      onViewAll={onViewAll}
      renderCard={(trend, index) => {
        // Built once and used for both the card's face and the sheet opened by a tap, so the two
        // show the same title.
        const title = buildStraightTrendTitle(trend, league);
        // The arguments are positional, so their order must be kept. Missing odds are turned into
        // empty text before String is applied, as the card would otherwise print "null" or
        // "undefined".
        const face = getStraightTrend(
          league,
          themeStyling,
          trend,
          title,
          String(getOddsFromCard(trend, userAttributes, preferredProviders) ?? ''),
          trend.insights,
          [],
          themeStyling.background.default,
          preferredProviders,
          showSportsbook,
          false,
          highlightedSignal ?? null,
        );
        // The press sits on the tile outside the impression tracker. The tracker gets the trend's
        // featured provider, the gate and a callback that logs the position from 1, so the first
        // card reports 1.
        return (
          <TrendCardTile
            width={cardWidth}
            themeStyling={themeStyling}
            testID="home-trend-card"
            onPress={() => openHomeStraightTrend(context, navigation, section, chip, trend, title)}
          >
            {renderConditionalImpressionTracker(
              trend.featuredProvider,
              gate,
              () => logTrendCardImpression(context.league, section, trend, index + 1, chip),
              face,
            )}
          </TrendCardTile>
        );
      }}
    />
  );
}

export function TrendingTodaySection(props: SectionProps): ReactNode {
  const { feed, context } = props;
  const { trendingToday, trendingTodayChipSelection: chip } = feed.state;
  // The ref has to be created before the early return below: React requires the same hooks on
  // every render, and the groups can go from empty to filled between renders.
  const trendingTodayScrollViewRef = useRef<FlatList<StraightTrendCard>>(null);
  const groups = Object.keys(trendingToday);
  if (groups.length === 0) return null;
  // For this section a chip's label and its value are the same group name, hence the map from each
  // name to itself.
  const chips = Object.fromEntries(groups.map((group) => [group, group]));
  // The selection can be null or name a group that the current feed does not have; the row is then
  // given no trends while the chips stay usable.
  const trends =
    chip !== null && Object.prototype.hasOwnProperty.call(trendingToday, chip)
      ? trendingToday[chip]
      : [];
  return (
    <View style={styles.section} testID="home-trending-today">
      <SectionHeading
        title="Trending today"
        themeStyling={context.themeStyling}
        chips={chips}
        selectedChip={chip}
        onChipSelected={(group) => {
          // Here chip is the selection before the press, captured by this render, so it is logged
          // as the previous one.
          logHomeChipSelected(context.league, 'trending_today', group, chip);
          feed.select({ trendingTodayChipSelection: group });
          scrollBack(trendingTodayScrollViewRef.current);
        }}
      />
      <StraightRow
        props={props}
        trends={trends}
        section="trending_today"
        chip={chip}
        rowRef={trendingTodayScrollViewRef}
        testID="trending-today-row"
      />
    </View>
  );
}

/**
 * Two names are in play for each tool. The feed's selection holds the label, the options map
 * labels to keys, and the previews and events use the key; mixing them up leaves the row empty.
 */
export function AdvancedToolsSection(props: SectionProps): ReactNode {
  const { feed, context, navigation } = props;
  const { advancedToolsPreview, advancedToolsChipsListOptions, advancedToolsChipSelection } =
    feed.state;
  // Placed above the early return for the same reason as in TrendingTodaySection.
  const advancedToolsScrollViewRef = useRef<FlatList<StraightTrendCard>>(null);
  if (Object.keys(advancedToolsPreview).length === 0) return null;
  // Stays undefined when nothing is selected or the label is not among the options; the row then
  // has no trends and its events carry a null chip.
  const selectedKey =
    advancedToolsChipSelection !== null
      ? advancedToolsChipsListOptions[advancedToolsChipSelection]
      : undefined;
  // Supplies the signal to highlight on the cards and the view-all target. The tool's route
  // decides whether view-all is offered at all, but the press navigates to its homeRoute.
  const tool = feed.members.advancedTools.find((candidate) => candidate.value === selectedKey);
  const trends =
    selectedKey && Object.prototype.hasOwnProperty.call(advancedToolsPreview, selectedKey)
      ? advancedToolsPreview[selectedKey]
      : [];
  return (
    <View style={styles.section} testID="home-advanced-tools">
      <SectionHeading
        title="Advanced Tools"
        themeStyling={context.themeStyling}
        chips={advancedToolsChipsListOptions}
        selectedChip={advancedToolsChipSelection}
        onChipSelected={(label) => {
          // Both the new and the previous chip are logged as keys, whereas the selection stored
          // just after is the label.
          logHomeChipSelected(
            context.league,
            'advanced_tools',
            advancedToolsChipsListOptions[label],
            selectedKey ?? null,
          );
          feed.select({ advancedToolsChipSelection: label });
          scrollBack(advancedToolsScrollViewRef.current);
        }}
      />
      <StraightRow
        props={props}
        trends={trends}
        section="advanced_tools"
        chip={selectedKey ?? null}
        highlightedSignal={tool?.signal}
        rowRef={advancedToolsScrollViewRef}
        testID="advanced-tools-row"
        onViewAll={tool?.route ? () => navigation.navigate(tool.homeRoute) : undefined}
      />
    </View>
  );
}

/**
 * Differs from the two sections above in that a chip selects a whole section object, with its
 * items and label, and in that the row is left out altogether when there is no such section.
 */
export function ParlaysSection(props: SectionProps): ReactNode {
  const { feed, context, navigation, cardWidth, gate, showSportsbook } = props;
  const { parlaySections, parlayChipSelection: chip } = feed.state;
  // Remains empty while no row is drawn, which scrollBack tolerates.
  const parlayScrollViewRef = useRef<FlatList<ParlayTrendCard>>(null);
  const labels = Object.keys(parlaySections);
  if (labels.length === 0) return null;
  // An unknown or null chip gives undefined, so the chips are still shown and the user can pick
  // another one.
  const section: ParlaySection | undefined =
    chip !== null && Object.prototype.hasOwnProperty.call(parlaySections, chip)
      ? parlaySections[chip]
      : undefined;
  const { league, themeStyling, preferredProviders, userAttributes } = context;
  return (
    <View style={styles.section} testID="home-parlays">
      <SectionHeading
        title="Parlays"
        testID="parlay-chips"
        themeStyling={themeStyling}
        chips={Object.fromEntries(labels.map((label) => [label, label]))}
        selectedChip={chip}
        onChipSelected={(label) => {
          logHomeChipSelected(context.league, 'parlays', label, chip);
          feed.select({ parlayChipSelection: label });
          scrollBack(parlayScrollViewRef.current);
        }}
      />
      {section ? (
        <CardRow
          ref={parlayScrollViewRef}
          testID="parlays-row"
          items={section.items}
          keyOf={trendKey}
          snapInterval={snapIntervalOf(cardWidth)}
          themeStyling={themeStyling}
          onViewAll={() => openParlaysViewAll(context, navigation, section)}
          renderCard={(parlay, index) => {
            // The title depends on the section as well as on the parlay, and is reused when the
            // tap opens the sheet.
            const title = buildParlayCardTitle(section, parlay);
            // Unlike the straight cards, no odds are worked out here; the user attributes and
            // preferred providers are handed on instead. The arguments are positional here too.
            const face = getParlayTrend(
              league,
              themeStyling,
              parlay,
              title,
              parlay.insights,
              [],
              themeStyling.background.default,
              userAttributes,
              preferredProviders,
              showSportsbook,
              true,
              true,
            );
            // Impressions and taps both carry the section's own label instead of the chip's key,
            // so that the two kinds of event can be matched.
            return (
              <TrendCardTile
                width={cardWidth}
                themeStyling={themeStyling}
                testID="home-parlay-card"
                onPress={() => openHomeParlay(context, navigation, section.label, parlay, title)}
              >
                {renderConditionalImpressionTracker(
                  parlay.featuredProvider,
                  gate,
                  () =>
                    logTrendCardImpression(
                      context.league,
                      'parlays',
                      parlay,
                      index + 1,
                      section.label,
                    ),
                  face,
                )}
              </TrendCardTile>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Equal to SECTION_GAP in homeHeader.table.ts but not taken from it, so the two have to be changed
 * together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
});
