// "My Picks": the picks by game under a collapsible parlay header, the sportsbook comparison and
// its operator sheet; with no picks, the photo import; without a location, the location gate.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppActions, useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { StaticHeader } from '@/components/header/StaticHeader';
import { estimatePopupTermsAndConditionsHeight } from '@/app/screenHelpers/screenHelpers';
import { getSvgAsset } from '@/artwork';
import { getBetslipCanonicalLegKey, getBetslipLegKey, type BetslipLeg } from '@/betting';
import { BottomSheetWrapper } from '@/components/bottomSheet/BottomSheetWrapper';
import { Button } from '@/components/states/Button';
import { Text } from '@/components/Text';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';
import { TYPOGRAPHY } from '@/theme';

import { adjustedDisplayLine, GameHeader, getGameTitle, PickRow } from '../picks/PickRows';
import { BetslipComparison } from './BetslipComparison';
import { BetslipOperatorPopup } from './BetslipOperatorPopup';
import { getFooterButton, getOperatorSheetHeight } from './comparison';
import { CenteredColumn, isLocationGated, LocationGate, useLocationSheet } from './LocationGate';
import { OutlinedButton, PrimaryButton } from './MyPicksButtons';
import { useCheckout, type Checkout } from './useCheckout';
import { usePhotoImport } from './usePhotoImport';

/**
 * Only the navigation object is taken from the tab screen's props, so Betslip needs no route to be
 * rendered.
 */
export type BetslipProps = Pick<TabStackScreenProps<'Picks'>, 'navigation'>;

/**
 * Fixed height of the parlay row. When the parlay is closed, this strip is what covers the lower
 * end of the slid-up picks.
 */
const PARLAY_HEADER_HEIGHT = 52;
const COLLAPSE_MS = 150;
/**
 * Top margin of the footer bar. The footer is 64 high plus the bottom inset, so 64 - 10 leaves 54
 * for the bar, and its 40-high buttons, being centred, get 7 points above and 7 below.
 */
const FOOTER_CLEAR_STRIP = 10;
/**
 * The slide animates nothing but a transform, which the native driver supports. The web has no
 * native animation module, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Reads a key only when the record itself holds it, so an id such as "constructor" gives undefined
 * instead of a member inherited from Object.prototype. A missing record also gives undefined. The
 * comma in <T,> keeps the .tsx parser from reading the type parameter as a JSX tag.
 */
const own = <T,>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * Gives the league's title from the metadata, or the id itself when the league is unknown or has
 * no title, so a chip never ends up without a text for lack of metadata.
 */
function leagueTitle(league: string): string {
  return (
    own(SUPPORTED_LEAGUES_METADATA as Record<string, { title?: string }>, league)?.title ?? league
  );
}

/**
 * Holds no state and starts no import itself: both buttons call back to Betslip, which owns the
 * photo import hook and drops the promises, hence the void callbacks.
 */
function EmptyView({
  importPhoto,
  takePhoto,
}: {
  importPhoto: () => void;
  takePhoto: () => void;
}): ReactNode {
  const themeStyling = useTheme();
  return (
    <CenteredColumn>
      <View testID="betslip-empty" style={styles.texts}>
        <Text
          style={[
            TYPOGRAPHY.default.bold.title3,
            styles.centred,
            { color: themeStyling.text.primary },
          ]}
        >
          No picks yet
        </Text>
        <Text
          style={[
            TYPOGRAPHY.default.regular.footnote,
            styles.centred,
            { color: themeStyling.text.secondary },
          ]}
        >
          Tap into any trend to add them, or just share a photo and we will grab the picks for you.
        </Text>
      </View>
      <View style={styles.button}>
        <PrimaryButton text="Import photo" action={importPhoto} />
      </View>
      <View style={[styles.button, styles.second]}>
        <OutlinedButton text="Take photo" action={takePhoto} />
      </View>
    </CenteredColumn>
  );
}

/** The picks of each game of each league, in the betslip's order of leagues and games. */
function PicksList({
  checkout,
  onRemove,
}: {
  checkout: Checkout;
  onRemove: (leg: BetslipLeg) => void;
}): ReactNode {
  const betslip = useAppState((state) => state.betslip);
  const selected = checkout.selectedProvider;
  // The chosen book's analysis of this betslip. It is undefined while no book is selected or the
  // book has no analysis yet, and then no row shows an adjusted line.
  const entry = selected ? own(betslip?.analyzedLegs, selected) : undefined;
  // Decides in two steps. A pick found under its exact leg key is offered as picked, so the result
  // is null. Otherwise the pick is compared with the book's leg under the canonical key, which may
  // be undefined when the book has no such leg.
  const adjustedLineOf = (pick: BetslipLeg): string | null => {
    if (!entry) return null;
    const league = pick.league ?? '';
    if (own(entry.legs, getBetslipLegKey(league, pick))) return null;
    return adjustedDisplayLine(
      pick,
      own(entry.canonicalLegs, getBetslipCanonicalLegKey(league, pick)),
    );
  };
  // Flattens league, then game, then picks into one list of games: one league with two games and
  // another with one give three sections. The league is part of the key so that equal game ids in
  // two leagues don't collide. No betslip gives an empty list.
  const sections = Object.entries(betslip?.groupedLegs ?? {}).flatMap(([league, games]) =>
    Object.entries(games).map(([gameId, picks]) => ({ key: `${league}:${gameId}`, picks })),
  );
  // Two or more picks on one game mark its header as a same-game parlay. The connector joins a row
  // to the one above it, so of three picks the second and third have one and the first has none.
  return (
    <View testID="betslip-picks">
      {sections.map(({ key, picks }) => (
        <View key={key}>
          <GameHeader title={getGameTitle(picks[0])} isSgp={picks.length > 1} />
          {picks.map((pick, position) => (
            <PickRow
              key={getBetslipLegKey(pick.league ?? '', pick)}
              leg={pick}
              hasConnector={position > 0}
              adjustedLine={adjustedLineOf(pick)}
              onRemove={onRemove}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Controlled by Betslip, which owns the open state and the slide. The row paints the page's own
 * background colour because the picks pass behind it when the parlay closes; without that fill
 * they would show through.
 */
function ParlayHeader({
  count,
  leagues,
  isOpen,
  onPress,
}: {
  count: number;
  /**
   * League ids, not titles. They serve as React keys for the chips, so they must be unique;
   * Betslip passes the keys of groupedLegs, which are.
   */
  leagues: string[];
  isOpen: boolean;
  onPress: () => void;
}): ReactNode {
  const themeStyling = useTheme();
  return (
    <TouchableOpacity
      testID="parlay-header"
      accessibilityRole="button"
      accessibilityLabel={`Parlay, ${count} picks`}
      accessibilityState={{ expanded: isOpen }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.parlay,
        {
          backgroundColor: themeStyling.background.default,
          borderBottomColor: themeStyling.separator.primary,
        },
      ]}
    >
      <View style={[styles.count, { backgroundColor: themeStyling.system.action.default }]}>
        <Text style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.label.on.bg }]}>
          {count}
        </Text>
      </View>
      <Text style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}>
        Parlay
      </Text>
      {leagues.map((league) => (
        <View
          key={league}
          testID="parlay-league-chip"
          style={[styles.leagueChip, { backgroundColor: themeStyling.surface.neutral.secondary }]}
        >
          <Text
            style={[TYPOGRAPHY.uppercase.bold.caption2, { color: themeStyling.text.secondary }]}
          >
            {leagueTitle(league)}
          </Text>
        </View>
      ))}
      <View style={styles.fill} />
      {getSvgAsset(
        isOpen ? 'icons/core/collapse-core' : 'icons/core/expand-core',
        24,
        24,
        themeStyling.text.primary,
      )}
    </TouchableOpacity>
  );
}

/**
 * Rendered by OperatorSheet in the "continue" mode alone. The kind from getFooterButton picks one
 * of three buttons: "open" and "visit" run the same action and differ in look and text, and the
 * last branch is a greyed button without an action.
 */
function OperatorFooter({ checkout }: { checkout: Checkout }): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const localizedRegionProviders = useAppState((state) => state.localizedRegionProviders);
  const betslipProviders = useAppState((state) => state.betslipProviders);
  const location = useAppState((state) => state.location);
  const { operatorSheet, linkLoading } = checkout;
  const button = getFooterButton(
    operatorSheet.selectedProvider,
    localizedRegionProviders,
    betslipProviders,
  );
  // Sharing follows the main button: with no link to open for this book, the share button is
  // greyed and ignores presses too.
  const isDisabled = button.kind === 'disabled';
  // Passes the region's code, or null without a location. While the link loads, linkLoading
  // disables the button, so a second press can't ask for another link.
  const action = () => void checkout.getAndOpenBetslipLink(location?.code ?? null);
  // The sheet is sized so that its footer's top 10 points overlap the picks' summary: that strip
  // stays clear, the bar is drawn below it.
  return (
    <View testID="operator-footer" style={{ height: 64 + insets.bottom }}>
      <View
        style={[
          styles.footer,
          { paddingBottom: insets.bottom, backgroundColor: themeStyling.surface.elevated.default },
        ]}
      >
        <View style={styles.wide}>
          {button.kind === 'open' ? (
            <PrimaryButton
              text={button.text}
              loading={linkLoading}
              disabled={linkLoading}
              action={action}
            />
          ) : button.kind === 'visit' ? (
            <Button
              text={button.text}
              fontStyle={TYPOGRAPHY.default.bold.label}
              textColor={themeStyling.system.action.default}
              backgroundColor={themeStyling.surface.elevated.default}
              underlayColor={themeStyling.surface.pressed}
              borderWidth={1}
              borderColor={themeStyling.system.action.default}
              loading={linkLoading}
              disabled={linkLoading}
              action={action}
            />
          ) : (
            <Button
              text={button.text}
              fontStyle={TYPOGRAPHY.default.bold.label}
              textColor={themeStyling.text.tertiary}
              backgroundColor={themeStyling.surface.neutral.secondary}
              disabled
            />
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={() => void checkout.shareBetslip()}
          style={[
            styles.share,
            { borderColor: themeStyling.separator.primary },
            isDisabled && styles.greyed,
          ]}
        >
          {getSvgAsset('icons/core/share', 24, 24, themeStyling.text.primary)}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Stays mounted whatever the page shows, and draws its body, footer and height from the one
 * checkout object. A change of mode there therefore switches all three together.
 */
function OperatorSheet({
  checkout,
  sheetRef,
}: {
  checkout: Checkout;
  /**
   * Comes from the same useCheckout call as the checkout object, so the hook holds the handle of
   * the very sheet rendered here. Pass both from one call.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
}): ReactNode {
  const insets = useRootInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { operatorSheet, showWarning, bannerText } = checkout;
  // The height is worked out from what the sheet will show, not measured from it: the first
  // offer's terms, the warning banner, the list of picks, the window and the insets. Content added
  // to either view of the popup has to be counted here as well, or it won't fit the sheet.
  const height = getOperatorSheetHeight({
    mode: operatorSheet.mode,
    offerTerms: operatorSheet.affiliate?.offers?.[0]?.details,
    estimateTermsHeight: estimatePopupTermsAndConditionsHeight,
    showWarning,
    bannerText,
    allLegs: operatorSheet.allLegs,
    windowHeight,
    insets,
  });
  // The offer view brings its own buttons, so a footer is passed for "continue" alone. Dismissal
  // resets the selection, so the book doesn't stay highlighted in the comparison once its sheet is
  // gone.
  return (
    <BottomSheetWrapper
      ref={sheetRef}
      height={height}
      index={0}
      footer={
        operatorSheet.mode === 'continue' ? <OperatorFooter checkout={checkout} /> : undefined
      }
      onDismiss={checkout.resetSelection}
    >
      {() => (
        <BetslipOperatorPopup
          {...operatorSheet}
          infoBannerText={bannerText}
          showWarning={showWarning}
          onDismissWarning={() => checkout.setShowWarning(false)}
          setMode={checkout.setMode}
          onClose={checkout.dismissSheet}
          linkLoading={checkout.linkLoading}
        />
      )}
    </BottomSheetWrapper>
  );
}

/**
 * Calls useCheckout once and hands the result to the picks, the comparison and the operator sheet.
 * A second call in a child would not share the selection by itself. Betslip keeps the collapse
 * state, and the picks themselves live in the app state.
 */
export function Betslip({ navigation }: BetslipProps): ReactNode {
  const appLeague = useAppState((state) => state.league);
  const theme = useAppState((state) => state.theme);
  const betslip = useAppState((state) => state.betslip);
  const themeStyling = useTheme();
  const location = useAppState((state) => state.location);
  const { clearBetslip: appClearBetslip, removeLegsFromBetslip } = useAppActions();
  const legs = Object.values(betslip?.legs ?? {});
  const pickCount = legs.length;
  const { checkout, operatorSheetRef } = useCheckout();
  const { importPhoto, takePhoto } = usePhotoImport(navigation);
  const { openLocationSheet, locationSheet } = useLocationSheet();
  // The page's name on the web, as the other tab roots give theirs.
  useLayoutEffect(() => navigation.setOptions?.({ title: 'My Picks' }), [navigation]);
  // The parlay starts closed, so with two or more picks the page first shows the header with the
  // sportsbooks right under it.
  const [parlayOpen, setParlayOpen] = useState(false);
  // Null until the picks have been measured, because the closed position depends on their height.
  // Until then the block has no transform and stands at its natural place.
  const [parlayTranslateY, setParlayTranslateY] = useState<Animated.Value | null>(null);
  // Last measured height of the picks. It is a ref because nothing drawn depends on it directly:
  // the layout handler and the toggle read it, and a change needs no render of its own.
  const contentHeight = useRef<number | null>(null);

  // The gate comes first, so picks already in the betslip stay hidden until the location allows
  // them. Exactly one of the three views is shown.
  const view = isLocationGated(location) ? 'gate' : pickCount > 0 ? 'picks' : 'empty';

  const clearBetslip = (): void => {
    // Repeats the condition that disables the button, so that an empty or gated betslip is neither
    // cleared nor logged, even if this is called from elsewhere.
    if (view !== 'picks') return;
    appClearBetslip();
    logCustomEvent('my_picks_edited', { action: 'clear_all' }, appLeague);
  };

  const removePick = (leg: BetslipLeg): void => {
    // This render's pickCount still includes the pick being removed, so the event subtracts one:
    // removing one of three logs 2.
    logCustomEvent('my_picks_edited', { action: 'remove', pick_count: pickCount - 1 }, appLeague);
    removeLegsFromBetslip([leg]);
  };

  // Runs when the picks list is laid out, and sets where the block rests. The handler sits on the
  // view around PicksList alone: measured with the comparison included, the closed position would
  // push the sportsbooks out of sight too. The slide is a transform and doesn't change the layout,
  // so it doesn't call this handler again.
  const onPicksLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const h = nativeEvent.layout.height;
    const known = contentHeight.current;
    contentHeight.current = h;
    // With a single pick there is no parlay header to open the list with, so the pick must rest at
    // 0. Going from two picks to one thus shows the last one even if the parlay was closed.
    if (pickCount <= 1) {
      setParlayTranslateY(new Animated.Value(0));
      return;
    }
    // A shrinking list, as after removing a pick from the open parlay, keeps its position, which
    // is already 0 there. The new height was stored above, so if 300 became 240, the next close
    // slides to -240.
    if (known !== null && known > h) return;
    // A closed list 300 high rests at -300. Laid out below the 52-high header it would span 52 to
    // 352, and now spans -248 to 52: the last 52 points lie behind the header, the rest is above
    // the scroll view's edge, and the comparison begins right below the header.
    setParlayTranslateY(new Animated.Value(parlayOpen ? 0 : -h));
  };

  // parlayOpen here is still the state before the press, so an open parlay animates to -h and a
  // closed one to 0. If nothing has been measured yet, only the state flips, and the first layout
  // places the block to match.
  const toggleParlay = (): void => {
    const h = contentHeight.current ?? 0;
    if (parlayTranslateY) {
      Animated.timing(parlayTranslateY, {
        toValue: parlayOpen ? -h : 0,
        duration: COLLAPSE_MS,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
    }
    // Flips at once and doesn't wait for the slide, so the icon and the expanded state change at
    // the start of the 150 ms.
    setParlayOpen(!parlayOpen);
  };

  const isClearable = view === 'picks';
  // The dark theme may have a red of its own and falls back to the default red. The disabled
  // button takes the faintest text colour in both themes.
  const clearColor = isClearable
    ? theme === 'dark'
      ? (themeStyling.system.red.dark ?? themeStyling.system.red.default)
      : themeStyling.system.red.default
    : themeStyling.text.quartenary;
  const header = (
    <StaticHeader
      title="My Picks"
      displayLeagueLogo={false}
      screen={SCREENS.PICKS}
      navigation={navigation}
      rightContent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear all"
          accessibilityState={{ disabled: !isClearable }}
          disabled={!isClearable}
          onPress={clearBetslip}
        >
          <Text style={[TYPOGRAPHY.default.medium.label, { color: clearColor }]}>Clear all</Text>
        </TouchableOpacity>
      }
    />
  );

  // One chip for each league that has picks, in the order of the groups that PicksList walks, so
  // the chips match the list below.
  const leagues = Object.keys(betslip?.groupedLegs ?? {}) as LeagueId[];
  // The comparison shares the animated block with the picks, so it moves up as they close. Both
  // sheets stand outside the three views: the gate needs the location sheet, and the operator
  // sheet's ref must stay attached when the view changes.
  return (
    <View
      testID="Picks"
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      {header}
      {view === 'gate' ? (
        <LocationGate
          title="Allow Brixoval to access your location to use My Picks"
          testID="betslip-location-gate"
          onSelectLocation={openLocationSheet}
        />
      ) : null}
      {view === 'empty' ? (
        <EmptyView importPhoto={() => void importPhoto()} takePhoto={() => void takePhoto()} />
      ) : null}
      {view === 'picks' ? (
        <ScrollView bounces={false} contentContainerStyle={styles.scroll} testID="betslip-scroll">
          {pickCount > 1 ? (
            <View style={styles.onTop}>
              <ParlayHeader
                count={pickCount}
                leagues={leagues}
                isOpen={parlayOpen}
                onPress={toggleParlay}
              />
            </View>
          ) : null}
          <Animated.View
            style={[
              styles.block,
              parlayTranslateY ? { transform: [{ translateY: parlayTranslateY }] } : null,
            ]}
          >
            <View onLayout={onPicksLayout}>
              <PicksList checkout={checkout} onRemove={removePick} />
            </View>
            <BetslipComparison checkout={checkout} pickCount={pickCount} />
          </Animated.View>
        </ScrollView>
      ) : null}
      <OperatorSheet checkout={checkout} sheetRef={operatorSheetRef} />
      {locationSheet}
    </View>
  );
}

/**
 * The header's zIndex of 2 over the block's 1 makes the picks slide behind it; elevation does the
 * same on Android. If the two were equal, the block, being drawn later, would cover the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  onTop: { zIndex: 2, elevation: 2 },
  block: { zIndex: 1 },
  parlay: {
    height: PARLAY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  count: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leagueChip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  fill: { flex: 1 },
  texts: { gap: 8, marginBottom: 24 },
  centred: { textAlign: 'center' },
  button: { height: 40 },
  second: { marginTop: 12 },
  footer: {
    flex: 1,
    marginTop: FOOTER_CLEAR_STRIP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  wide: { flex: 1, height: 40 },
  share: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { opacity: 0.4 },
});
