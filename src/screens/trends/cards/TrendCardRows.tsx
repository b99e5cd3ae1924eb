// The rows of the trend list: a card in a swipe-to-add row that opens the trend-analysis sheet on
// a tap, with the one-time swipe hint over the row the list picks.
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { UserAttributes } from '@/app/auth/types';
import type { ParlayTrendCard, StraightTrendCard, TrendSignal } from '@/betting';
import { HINT_TOOLTIP_DIRECTION_EAST, HintTooltip } from '@/components/HintTooltip';
import { PlainView } from '@/components/plain';
import { SwipeAddRow, type SwipeHandle } from '@/components/swipe/SwipeAddRow';
import { themeColourStyles, type ThemeStyling } from '@/theme';

import { getParlayTrend } from './getParlayTrend';
import { getStraightTrend } from './getStraightTrend';

export const SWIPE_HINT_TEXT = 'Swipe left to quickly add a trend to My Picks.';

/**
 * The frame holds no swipe or hint bookkeeping of its own: the list owns which row is swiped and
 * which shows the hint, passes the answer down as booleans, and hears about changes through the
 * callbacks. The swipe start, swipe close and handle callbacks identify the row by key, while
 * opening, pressing and layout hand back the whole record.
 */
type RowFrameProps = {
  rowKey: string;
  children: ReactNode;
  record: StraightTrendCard | ParlayTrendCard;
  themeStyling: ThemeStyling;
  isSwiped: boolean;
  /** Without the betslip the row only opens the sheet. */
  canSwipe: boolean;
  /**
   * May go from true back to false while the row is mounted; the tooltip then stays in the tree
   * with visible false.
   */
  showHint: boolean;
  /**
   * Decides whether the row reports its layout, independently of showHint.
   */
  isFirstHintCandidate: boolean;
  onSwipeStart: (key: string) => void;
  onSwipeClose: (key: string) => void;
  onSwipeOpen: (record: StraightTrendCard | ParlayTrendCard) => void;
  onPress: (record: StraightTrendCard | ParlayTrendCard) => void;
  /**
   * The handle may be null, so the receiver must accept a key that has no handle to go with it.
   */
  registerHandle: (key: string, handle: SwipeHandle | null) => void;
  onFirstLayout: (record: StraightTrendCard | ParlayTrendCard) => void;
  onHintDismiss: () => void;
};

/** Highlighted kind of a matchup tool's list: a kind text, or a signal whose kind counts. */
export type HighlightedSignal = string | TrendSignal | null | undefined;

/**
 * Shell shared by the straight and parlay rows, which differ only in the card passed as children.
 * The swipeable and the plain version use the same content, touchable style and press handler, so
 * a change to one of those reaches both.
 */
function TrendRowFrame({
  rowKey,
  children,
  record,
  themeStyling,
  isSwiped,
  canSwipe,
  showHint,
  isFirstHintCandidate,
  onSwipeStart,
  onSwipeClose,
  onSwipeOpen,
  onPress,
  registerHandle,
  onFirstLayout,
  onHintDismiss,
}: RowFrameProps): ReactNode {
  // The tooltip is built only on the row that shows it, and kept there to fade out.
  const [hasShownHint, setShownHint] = useState(showHint);
  // Setting state during render makes React run this component again at once, and the second
  // condition stops that from looping. Nothing sets the flag back: as showHint goes false, true,
  // false, hasShownHint goes false, true, true.
  if (showHint && !hasShownHint) setShownHint(true);
  const colours = themeColourStyles(themeStyling);
  // A swiped row takes the pressed background and rounded corners, and its content drops the
  // bottom line in the same state.
  const touchableStyle = [
    styles.touchable,
    isSwiped ? [colours.pressedBackground, styles.swiped] : colours.defaultBackground,
  ];
  // React Native calls onLayout on mount and again when the layout changes, so onFirstLayout can
  // run more than once for one row. Rows that are not candidates get no handler at all.
  const content = (
    <View
      style={[styles.content, isSwiped || record.removeBottomBorder ? null : colours.secondaryLine]}
      onLayout={isFirstHintCandidate ? () => onFirstLayout(record) : undefined}
    >
      {children}
    </View>
  );
  return (
    <PlainView testID={`trend-row-${rowKey}`}>
      {canSwipe ? (
        <SwipeAddRow
          theme={themeStyling}
          swipeableRef={(handle) => registerHandle(rowKey, handle)}
          onSwipeStart={() => onSwipeStart(rowKey)}
          onSwipeClose={() => onSwipeClose(rowKey)}
          onSwipeOpen={() => onSwipeOpen(record)}
          onPress={() => onPress(record)}
          touchableStyle={touchableStyle}
          underlayColor={themeStyling.background.pressed}
        >
          {content}
        </SwipeAddRow>
      ) : (
        <TouchableHighlight
          accessibilityRole="button"
          onPress={() => onPress(record)}
          underlayColor={themeStyling.background.pressed}
          style={touchableStyle}
        >
          {content}
        </TouchableHighlight>
      )}
      {hasShownHint ? (
        <HintTooltip
          visible={showHint}
          text={SWIPE_HINT_TEXT}
          direction={HINT_TOOLTIP_DIRECTION_EAST}
          withShadow
          onDismiss={onHintDismiss}
          style={styles.hint}
        />
      ) : null}
    </PlainView>
  );
}

/** What both rows take besides their card's own inputs. */
export type TrendRowProps = Omit<RowFrameProps, 'children' | 'record'> & {
  league: string;
  title: string;
  /**
   * The memo wrappers compare props by reference, so a new array with the same names still redraws
   * the row. The same holds for the callbacks and the record.
   */
  providers: readonly string[];
  showBookLogo: boolean;
};

export type StraightTrendRowProps = TrendRowProps & {
  record: StraightTrendCard;
  oddsText: string;
  highlightedSignal: HighlightedSignal;
};

function StraightTrendRowView(props: StraightTrendRowProps): ReactNode {
  const { league, themeStyling, record, title, oddsText, providers, showBookLogo } = props;
  // The spread also carries props the frame doesn't read, such as title and oddsText; the card
  // between the tags becomes its children. A missing highlighted signal reaches the card as null,
  // never as undefined.
  return (
    <TrendRowFrame {...props}>
      {getStraightTrend(
        league,
        themeStyling,
        record,
        title,
        oddsText,
        record.insights,
        [],
        themeStyling.background.default,
        providers,
        showBookLogo,
        false,
        props.highlightedSignal ?? null,
      )}
    </TrendRowFrame>
  );
}

export type ParlayTrendRowProps = TrendRowProps & {
  record: ParlayTrendCard;
  userAttributes: UserAttributes;
};

function ParlayTrendRowView(props: ParlayTrendRowProps): ReactNode {
  const { league, themeStyling, record, title, providers, showBookLogo, userAttributes } = props;
  // The call stops before the two featured flags, so both stay false: a featured parlay in this
  // list gets no tag or gradient, and its legs are priced at the best provider.
  return (
    <TrendRowFrame {...props}>
      {getParlayTrend(
        league,
        themeStyling,
        record,
        title,
        record.insights,
        [],
        themeStyling.background.default,
        userAttributes,
        providers,
        showBookLogo,
      )}
    </TrendRowFrame>
  );
}

/** A straight trend's row; re-drawn only when its own inputs change. */
export const StraightTrendRow = memo(StraightTrendRowView);

/** A parlay's row; re-drawn only when its own inputs change. */
export const ParlayTrendRow = memo(ParlayTrendRowView);

/**
 * Padding is split between touchable (left and top) and content (right and bottom), giving 16 on
 * every side while a border on the content still reaches the right edge. The hint is positioned
 * absolutely, so it adds no height to the row.
 */
const styles = StyleSheet.create({
  touchable: { width: '100%', paddingLeft: 16, paddingTop: 16 },
  swiped: { borderRadius: 16 },
  content: { paddingRight: 16, paddingBottom: 16 },
  hint: { position: 'absolute', top: 48, right: 8, zIndex: 2 },
});
