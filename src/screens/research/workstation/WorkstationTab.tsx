/*
 * Draws the workstation: a scrolling column with the panel, a player's season stats and the game
 * log, under a filter bar pinned to the top. `useWorkstationTab` supplies filters, games, line and
 * trends, and `useOpponent` the matchup data, whose load starts from the first hook's callback. A
 * pick in the filter sheet goes to `tab.filterUpdated` and comes back as new values from that
 * hook. The panel is drawn twice from one set of props, once live and once on an off-screen card
 * that sharing captures.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { FILTERS_HEIGHT } from '@/app/constants';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { share as shareView } from '@/app/wrappers/viewCapture';
import { teamLogo } from '@/artwork';
import { FILTER_KEYS } from '@/betting';
import { Text } from '@/components/Text';
import { ShareWrapper } from '@/components/bottomSheet/ShareWrapper';
import { useFilterSheet } from '@/components/filters/useFilterSheet';
import { Filters } from '@/components/filters/Filters';
import { DIRECTION_TOP_BOTTOM, Gradient } from '@/components/logos/Gradient';
import { TYPOGRAPHY } from '@/theme';

import { GameLog } from './GameLog';
import { getGameLogColumns } from './seasonColumns';
import { SeasonStats } from './SeasonStats';
import { buildFilterSummary, buildShareHead } from './shareTexts';
import { useOpponent, withMatchupSituation } from './useOpponent';
import { useWorkstationTab, type WorkstationTabProps } from './useWorkstationTab';
import { Workstation, type WorkstationProps } from './Workstation';
import { getSelectedFilterLabel } from './workstationFilters';

export type { WorkstationTabProps } from './useWorkstationTab';

/**
 * Also the height of the spacer above the scrolled content, so the content starts just below the
 * chips and passes under the fade.
 */
const CHIP_ROW_HEIGHT = 36;
/**
 * Derived so that chips and fade together fill the filter bar exactly.
 */
const FADE_HEIGHT = FILTERS_HEIGHT - CHIP_ROW_HEIGHT;
const SHARE_CARD_WIDTH = 448;
const SHARE_HEAD_HEIGHT = 78;
const LOGO_SIZE = 24;
const SHARE_QUALITY = 0.8;

/** The prop workstation: one market of the subject graded at one line over its game log. */
export function WorkstationTab(props: WorkstationTabProps): ReactNode {
  // Used only for the share event; the screen's data and columns go by `league` from the props.
  const appLeague = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const { route, league, markets } = props;
  const type = route.type === 'team' ? 'team' : 'player';
  const opponent = useOpponent(route, league);
  // The matchup is loaded once a player has arrived, and only when the route names an opponent. A
  // load that has started a second one skips it, as when a link's teammate filter is applied after
  // the roster.
  const tab = useWorkstationTab(props, ({ player, startedSecondLoad }) => {
    if (type === 'player' && player && route.opponent && !startedSecondLoad) {
      void opponent.loadOpponent(player);
    }
  });
  const { filters, betTypeId, ladder, line, trends, player } = tab;
  const shareCard = useRef<View>(null);

  const { openFilter: setActiveFilter, filterSheet } = useFilterSheet(filters, tab.filterUpdated);

  const betTypeName = getSelectedFilterLabel(filters, FILTER_KEYS.BET_TYPE);
  // Captures the off-screen card, and does nothing while that card is not mounted. In the event, a
  // hit rate of 0 and an empty market id are sent as null.
  const share = (): void => {
    if (!shareCard.current) return;
    void shareView(shareCard.current, 'png', SHARE_QUALITY, () =>
      logCustomEvent(
        'workstation_shared',
        {
          prop_type: betTypeId || null,
          line_value: line,
          hit_rate: trends.hitPercentage === 0 ? null : trends.hitPercentage,
        },
        appLeague,
      ),
    );
  };

  // Shared by the live panel and the card, so both show the same figures. The own-property check
  // keeps an id such as "constructor" from picking up an inherited member; an unknown id gives a
  // null market.
  const panel: WorkstationProps = {
    type,
    league,
    team: route.team,
    games: tab.games,
    betType: betTypeName,
    line,
    alternate: tab.alternate,
    trends,
    showOdds: true,
    outcomeData: tab.outcomeData,
    market: Object.prototype.hasOwnProperty.call(markets, betTypeId) ? markets[betTypeId] : null,
    marketOutcomeType: ladder?.marketOutcomeType,
    showLine: true,
    shareAction: share,
    updateLine: tab.updateLine,
  };
  const head = buildShareHead({
    type,
    player,
    team: route.team,
    opponent: route.opponent,
    home: route.home,
    line,
    betTypeId,
    betTypeName,
    outcomeType: ladder?.marketOutcomeType,
  });
  // Season stats and game log receive the same columns, which follow the chosen market.
  const gameLogColumns = getGameLogColumns(league, type, betTypeId);
  // Only the season block uses this player with the matchup applied; the share heading keeps the
  // plain one. Without a player the block is left out.
  const seasonPlayer = withMatchupSituation(player, opponent.matchupRecord);

  // The share card is moved off screen, not hidden, because it must be laid out to be captured;
  // touches and screen readers skip it. Its panel has no line field or share action, and its
  // `updateLine` does nothing, so it cannot change the live line. Handled taps persist, so a
  // button works while the keyboard is open. The filter bar and then the sheet follow the list in
  // the tree and so draw over it, and the fade lets touches through.
  return (
    <View
      testID="workstation"
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <View style={styles.spacer} />
        <View
          style={styles.offScreen}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ShareWrapper ref={shareCard}>
            <View style={styles.shareHead}>
              <View style={styles.shareTitle}>
                {teamLogo(league, route.team, LOGO_SIZE, LOGO_SIZE)}
                <Text
                  numberOfLines={1}
                  style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
                >
                  {head.subject}
                  <Text style={TYPOGRAPHY.default.medium.body}>{head.bet}</Text>
                  <Text style={{ color: themeStyling.text.secondary }}>
                    {head.opponent ? ` ${head.opponent}` : ''}
                  </Text>
                </Text>
              </View>
              <Text
                style={[
                  TYPOGRAPHY.default.regular.footnote,
                  { color: themeStyling.text.secondary },
                ]}
              >
                {buildFilterSummary(filters)}
              </Text>
            </View>
            <View style={styles.panel}>
              <Workstation
                {...panel}
                showLine={false}
                shareAction={undefined}
                updateLine={() => {}}
              />
            </View>
          </ShareWrapper>
        </View>
        <View style={styles.panel}>
          <Workstation {...panel} />
        </View>
        {type === 'player' && seasonPlayer ? (
          <SeasonStats
            league={league}
            player={seasonPlayer}
            marketId={betTypeId}
            opponent={route.opponent}
            gameLogColumns={gameLogColumns}
            comparable={opponent.comparable}
            matchupRecord={opponent.matchupRecord}
            hasAtBats={opponent.hasAtBats}
            situation={opponent.situation}
            situationOptions={opponent.situationOptions}
            onSituationSelected={opponent.setSituation}
            opposingSituation={opponent.opposingSituation}
            onOpposingSituationSelected={opponent.setOpposingSituation}
            positionalSituation={opponent.positionalSituation}
            onPositionalSituationSelected={opponent.setPositionalSituation}
          />
        ) : null}
        <GameLog league={league} type={type} games={tab.games} columns={gameLogColumns} />
      </ScrollView>
      <View style={styles.filterBar}>
        <Filters filters={filters} setActiveFilter={setActiveFilter} style={styles.chips} />
        <View style={styles.fade} pointerEvents="none">
          <Gradient direction={DIRECTION_TOP_BOTTOM} stops={themeStyling.headerGradientStops} />
        </View>
      </View>
      {filterSheet}
    </View>
  );
}

/**
 * The card's left edge lies at -448 - 32 = -480, so its right edge ends 32 short of the screen.
 * Its fixed width keeps the shared image the same on narrow and wide devices.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  spacer: { height: CHIP_ROW_HEIGHT },
  filterBar: { position: 'absolute', top: 0, left: 0, right: 0, height: FILTERS_HEIGHT },
  chips: { height: CHIP_ROW_HEIGHT, paddingVertical: 6 },
  fade: { height: FADE_HEIGHT },
  offScreen: {
    position: 'absolute',
    top: 0,
    left: -SHARE_CARD_WIDTH - 32,
    width: SHARE_CARD_WIDTH,
  },
  shareHead: { height: SHARE_HEAD_HEIGHT, padding: 16, gap: 4 },
  shareTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panel: { paddingHorizontal: 16, paddingTop: 8 },
});
