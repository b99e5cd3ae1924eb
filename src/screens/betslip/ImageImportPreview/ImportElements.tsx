// The import preview's pieces: the faded grid behind the scan, the picture's frame with its
// corner brackets and moving scan line, the error mark, and the recognised legs by game.
import { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, {
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { BetslipLeg } from '@/betting';
import { getBetslipLegKey } from '@/betting';
import type { ThemeStyling } from '@/theme';

import { GameHeader, getGameTitle, PickRow } from '../picks/PickRows';
import { getContainedSize, groupImportedLegs } from './imageImport';

const SCAN_MS = 2200;
/**
 * Sets the bar's height and is also taken off its travel, so the bar stops inside the picture's
 * lower edge.
 */
const SCAN_HEIGHT = 4;
/**
 * Padding between the picture and the frame's edge. It is subtracted twice before the picture is
 * fitted and added back twice for the frame, so the two sums must stay in step.
 */
const FRAME_INSET = 4;
const BRACKET = 32;

/** The grid's cell and fade sizes for a window. */
export function gridMetrics(width: number, height: number): { cell: number; fade: number } {
  // Twelve cells across the shorter side, but none under 24. A 390 by 844 window gives a cell of
  // 32.5 and a fade of 78; a shorter side of 600 gives a cell of 50, and its fade of 120 is cut to
  // 88.
  const cell = Math.max(Math.min(width, height) / 12, 24);
  return { cell, fade: Math.min(88, Math.max(48, 2.4 * cell)) };
}

export function ThemedGridOverlay({ theme }: { theme: ThemeStyling }): ReactNode {
  const { width, height } = useWindowDimensions();
  const { cell, fade } = gridMetrics(width, height);
  // The grid fades because this colour is painted over its lines, not because the lines thin out.
  // It has to match the screen's background, and the fading rectangles have to come after the
  // lines.
  const surface = theme.surface.elevated.default;
  const line = theme.separator['with-transparency'];
  // The extra line closes the last cell: a width of 390 with cells of 32.5 gives 13 lines, from 0
  // to 390. When the division is uneven the last line falls past the edge.
  const columns = Array.from({ length: Math.ceil(width / cell) + 1 }, (_, i) => i * cell);
  const rows = Array.from({ length: Math.ceil(height / cell) + 1 }, (_, i) => i * cell);
  // The coordinates are fractions of the rectangle being filled, the SVG default: opaque at the
  // first point, clear at the second. So 'bottom' runs from 1 up to 0.
  const edge = (id: string, x1: number, y1: number, x2: number, y2: number) => (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0" stopColor={surface} stopOpacity={1} />
      <Stop offset="1" stopColor={surface} stopOpacity={0} />
    </LinearGradient>
  );
  // Centres of the round corner fades, in window coordinates, which is why their gradients use
  // userSpaceOnUse. Each fills one square of side fade: at width 390 and fade 78 the right-hand
  // squares start at 312.
  const corners = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ] as const;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="import-grid">
      <Svg width={width} height={height}>
        <Defs>
          {edge('top', 0, 0, 0, 1)}
          {edge('bottom', 0, 1, 0, 0)}
          {edge('left', 0, 0, 1, 0)}
          {edge('right', 1, 0, 0, 0)}
          {corners.map(([cx, cy], i) => (
            <RadialGradient
              key={i}
              id={`corner${i}`}
              cx={cx}
              cy={cy}
              r={fade}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={surface} stopOpacity={1} />
              <Stop offset="1" stopColor={surface} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        <G>
          {columns.map((x) => (
            <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={height} stroke={line} strokeWidth={0.5} />
          ))}
          {rows.map((y) => (
            <Line key={`y${y}`} x1={0} y1={y} x2={width} y2={y} stroke={line} strokeWidth={0.5} />
          ))}
        </G>
        <Rect x={0} y={0} width={width} height={fade} fill="url(#top)" />
        <Rect x={0} y={height - fade} width={width} height={fade} fill="url(#bottom)" />
        <Rect x={0} y={0} width={fade} height={height} fill="url(#left)" />
        <Rect x={width - fade} y={0} width={fade} height={height} fill="url(#right)" />
        {corners.map(([cx, cy], i) => (
          <Rect
            key={i}
            x={cx === 0 ? 0 : width - fade}
            y={cy === 0 ? 0 : height - fade}
            width={fade}
            height={fade}
            fill={`url(#corner${i})`}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The top left bracket in a box of 32: in from the right, round the corner, then down. Its lines
 * lie 2 from the edge, half the stroke of 4, so the stroke is not cut off.
 */
const BRACKET_PATH = 'M32 2 L18 2 Q2 2 2 18 L2 32';

/**
 * Pins the one path to a corner and mirrors it there. Scaling by -1 turns it about its own centre,
 * so it stays in its box.
 */
function CornerBracket({ color, flipX, flipY }: { color: string; flipX: boolean; flipY: boolean }) {
  return (
    <View
      style={[
        styles.bracket,
        flipX ? { right: 0 } : { left: 0 },
        flipY ? { bottom: 0 } : { top: 0 },
        { transform: [{ scaleX: flipX ? -1 : 1 }, { scaleY: flipY ? -1 : 1 }] },
      ]}
    >
      <Svg width={BRACKET} height={BRACKET}>
        <Path
          d={BRACKET_PATH}
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

function ScanLine({ travel, color }: { travel: number; color: string }): ReactNode {
  const offset = useSharedValue(0);
  useEffect(() => {
    // The repeat does not reverse, so each pass begins again from the value it started at. Without
    // this reset a change of travel would make every later pass start from wherever the line
    // happened to be.
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(Math.max(0, travel), { duration: SCAN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless repeat has to be cancelled by hand, both on unmount and before a new travel
    // starts its own.
    return () => cancelAnimation(offset);
  }, [travel, offset]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[styles.scan, moving]} testID="scan-line">
      <View style={[styles.halo, { backgroundColor: color }]} />
      <View style={[styles.bar, { backgroundColor: color, shadowColor: color }]} />
    </Animated.View>
  );
}

export type ImageImportFrameProps = {
  imageUri: string | null | undefined;
  theme: ThemeStyling;
  availableWidth: number;
  availableHeight: number;
  /**
   * Width over height; null or 0 leads to the empty placeholder.
   */
  imageAspectRatio: number | null;
};

export function ImageImportFrame({
  imageUri,
  theme,
  availableWidth,
  availableHeight,
  imageAspectRatio,
}: ImageImportFrameProps): ReactNode {
  // For 390 by 700 available, the box is 342 by 525 and the inside 334 by 517. A ratio of 0.5
  // would need a height of 668, so the height decides: the picture is 258.5 by 517 and the frame
  // 266.5 by 525.
  const boxWidth = Math.max(0, availableWidth - 48);
  const boxHeight = Math.max(0, 0.75 * availableHeight);
  const area = getContainedSize(
    Math.max(0, boxWidth - 2 * FRAME_INSET),
    Math.max(0, boxHeight - 2 * FRAME_INSET),
    imageAspectRatio,
  );
  // Covers the first renders, before the layout and the picture's ratio are known, as well as a
  // missing uri.
  if (!imageUri || area.width === 0 || area.height === 0) {
    return <View style={styles.emptyFrame} testID="import-frame-empty" />;
  }
  const action = theme.system.action.default;
  return (
    <View
      testID="import-frame"
      style={[
        styles.frame,
        { width: area.width + 2 * FRAME_INSET, height: area.height + 2 * FRAME_INSET },
      ]}
    >
      <View style={[styles.area, { width: area.width, height: area.height }]}>
        <Image
          source={{ uri: imageUri }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel="Your betslip"
          style={[styles.image, { borderColor: theme.separator.primary }]}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: action }]} />
        <ScanLine travel={area.height - SCAN_HEIGHT} color={action} />
      </View>
      {[false, true].map((flipY) =>
        [false, true].map((flipX) => (
          <CornerBracket
            key={`${flipX}${flipY}`}
            color={theme.text.primary}
            flipX={flipX}
            flipY={flipY}
          />
        )),
      )}
    </View>
  );
}

/** A failed import: four brackets around a cross, in the theme's red. */
export function ImportErrorMark({ theme }: { theme: ThemeStyling }): ReactNode {
  const red = theme.system.red.dark ?? theme.system.red.default;
  // The corner is at x, y, and sx and sy are 1 or -1 for the way the arms point. bracket(16, 16,
  // 1, 1) gives M34 16 L22 16 Q16 16 16 22 L16 34.
  const bracket = (x: number, y: number, sx: number, sy: number) =>
    `M${x + sx * 18} ${y} L${x + sx * 6} ${y} Q${x} ${y} ${x} ${y + sy * 6} L${x} ${y + sy * 18}`;
  // The cross is one bar drawn twice. At 29, 38 and 22 by 4 in size its centre is 40, 40, the
  // point both rotations turn about.
  return (
    <Svg width={80} height={80} testID="import-error-mark">
      <G stroke={red} strokeWidth={6} strokeLinecap="round" fill="none">
        <Path d={bracket(16, 16, 1, 1)} />
        <Path d={bracket(64, 16, -1, 1)} />
        <Path d={bracket(16, 64, 1, -1)} />
        <Path d={bracket(64, 64, -1, -1)} />
      </G>
      <G fill={red}>
        <Rect x={29} y={38} width={22} height={4} rx={2} rotation={45} origin="40, 40" />
        <Rect x={29} y={38} width={22} height={4} rx={2} rotation={-45} origin="40, 40" />
      </G>
    </Svg>
  );
}

export type ImportedLegRowProps = {
  leg: BetslipLeg;
  /**
   * Position within the leg's own game, not the whole list; from 1 on, the row is joined to the
   * one above it.
   */
  index: number;
  groupLength: number;
  theme: ThemeStyling;
  onRemove: (leg: BetslipLeg) => void;
};

export function ImportedLegRow({ leg, index, onRemove }: ImportedLegRowProps): ReactNode {
  return <PickRow leg={leg} hasConnector={index > 0} onRemove={onRemove} testID="imported-leg" />;
}

export type ImportedLegsResultsProps = {
  legs: readonly BetslipLeg[];
  theme: ThemeStyling;
  onRemove: (leg: BetslipLeg) => void;
};

export function ImportedLegsResults({
  legs,
  theme,
  onRemove,
}: ImportedLegsResultsProps): ReactNode {
  // groupImportedLegs makes a group only when it has a leg, so legs[0] exists for the title. The
  // index is part of the row key because two legs of a game can share a leg key. More than one leg
  // marks the game as an SGP.
  return (
    <ScrollView
      testID="imported-legs"
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.results}
    >
      {groupImportedLegs(legs).map((group) => (
        <View key={group.key}>
          <GameHeader title={getGameTitle(group.legs[0])} isSgp={group.legs.length > 1} />
          {group.legs.map((leg, index) => (
            <ImportedLegRow
              key={`${getBetslipLegKey(leg.league ?? '', leg)}-${index}`}
              leg={leg}
              index={index}
              groupLength={group.legs.length}
              theme={theme}
              onRemove={onRemove}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The halo is centred on the bar: top -7 plus half of 18 is 2, half the bar's height of 4. The
 * area hides its overflow, so the halo is clipped at the picture's rounded edges.
 */
const styles = StyleSheet.create({
  emptyFrame: { alignSelf: 'stretch', flex: 1 },
  frame: {
    alignSelf: 'center',
    padding: FRAME_INSET,
    justifyContent: 'center',
    alignItems: 'center',
  },
  area: { borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 10, borderWidth: 1 },
  veil: { opacity: 0.03 },
  bracket: { position: 'absolute', width: BRACKET, height: BRACKET },
  scan: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: SCAN_HEIGHT,
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 18,
    top: -7,
    borderRadius: 9,
    opacity: 0.12,
  },
  bar: {
    height: SCAN_HEIGHT,
    borderRadius: SCAN_HEIGHT / 2,
    shadowOpacity: 0.28,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  results: { paddingTop: 4, paddingBottom: 120, paddingHorizontal: 16 },
});
