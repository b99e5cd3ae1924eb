// Small fixed rules that several screens share: filter sheet sizes, the visible-rows refresh,
// offer-sheet texts and sizes, and two style builders.
import {
  getMarketNameFromId,
  getSignalsFilterForAPI as buildSignalsFilter,
  type FilterObject,
} from '@/betting';
import { Dimensions, PixelRatio } from 'react-native';

import { TERMS_AND_CONDITIONS_TYPOGRAPHY } from '../constants';

export const FILTER_POPUP_MAX_HEIGHT = 478;
const FILTER_OPTION_ROW_HEIGHT = 44;
const FILTER_POPUP_CHROME_HEIGHT = 60 + 16;

/** Height of a filter sheet: a multiple-choice one is always full; a single-choice one grows per option. */
export function getFilterPopupHeight(filterType: string, options: readonly unknown[]): number {
  if (filterType === 'multiple') return FILTER_POPUP_MAX_HEIGHT;
  const height = (options.length + 1) * FILTER_OPTION_ROW_HEIGHT + FILTER_POPUP_CHROME_HEIGHT;
  return Math.min(height, FILTER_POPUP_MAX_HEIGHT);
}

/** The texts a filter sheet lists: the options, or each key's label (the key when it has none). */
export function getFilterOptionsList(
  filter: Pick<FilterObject, 'options' | 'optionLabels'>,
): string[] {
  const { options, optionLabels } = filter;
  if (Array.isArray(options)) return [...options];
  const keys = Object.keys(options);
  if (!optionLabels) return keys;
  return keys.map((key) => {
    const label = Object.prototype.hasOwnProperty.call(optionLabels, key)
      ? optionLabels[key]
      : undefined;
    return label ? label : key;
  });
}

export const VIEWABLE_REFRESH_DELAY_MS = 250;

export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** Reports the rows in view anew, as if none had been reported (a list that can). */
  recomputeViewableItems?(): void;
};

/**
 * After a screen regains focus, has the list report the rows on screen anew, so its viewability
 * rule counts them again. A list that can do so itself does, without moving; another is scrolled
 * a screen away and straight back. A list gone by then is left alone.
 */
export function viewableFocusListener(
  listRef: { readonly current: ScrollableList | null },
  offset: number,
  screenHeight: number = Dimensions.get('window').height,
): void {
  if (!listRef.current) return;
  setTimeout(() => {
    const list = listRef.current;
    if (!list) return;
    if (list.recomputeViewableItems) {
      list.recomputeViewableItems();
      return;
    }
    list.scrollToOffset({ offset: Math.max(0, offset + screenHeight), animated: false });
    list.scrollToOffset({ offset, animated: false });
  }, VIEWABLE_REFRESH_DELAY_MS);
}

/** The parts of a parlay trend card its title reads. */
export type ParlayTitleCard = {
  crossGame?: boolean | null;
  legs?: readonly { type?: string; market?: { name?: string } | null }[] | null;
  homeTeam?: { code?: string | null } | null;
  awayTeam?: { code?: string | null } | null;
};

/** A cross-game parlay is titled by its first leg's market; any other by "AWAY @ HOME". */
export function buildParlayTrendTitle(card: ParlayTitleCard, league: string): string {
  if (card.crossGame) {
    const [first] = card.legs ?? [];
    return getMarketNameFromId(league, first?.type, first?.market?.name);
  }
  return `${card.awayTeam?.code ?? ''} @ ${card.homeTeam?.code ?? ''}`;
}

/** The league's signals filter, as the trends library builds it. */
export function getSignalsFilterForAPI(league: string): FilterObject {
  return buildSignalsFilter(league);
}

/** Trend cards carry no badge icons. */
export function buildCardBadgeIcons(
  _card: unknown,
  _textColor?: string,
  _backgroundColor?: string,
): never[] {
  return [];
}

// One definition in the library; screens reach it here as well.
export { getRegionPopupCTA, getRegionPopupTitle } from '@/betting';

/** How many characters of offer terms fit on a line; worked out once, at load. */
export const TERMS_CHARACTERS_PER_LINE = (PixelRatio.get() * Dimensions.get('window').width) / 21;

/** Estimated height of offer terms in points, from their length in UTF-16 code units. */
export function estimatePopupTermsAndConditionsHeight(
  terms: string | null | undefined,
  charactersPerLine: number = TERMS_CHARACTERS_PER_LINE,
): number {
  const length = terms?.length ?? 0;
  if (length === 0 || !(charactersPerLine > 0)) return 0;
  return Math.ceil(length / charactersPerLine) * TERMS_AND_CONDITIONS_TYPOGRAPHY.lineHeight;
}

type StyleDictionary = Readonly<Record<string, unknown>>;

/** One style from several: later keys win; absent entries are skipped; nothing nested is merged. */
export function merge(
  styles: readonly (StyleDictionary | null | undefined | false)[],
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (!style) continue;
    // Defined, not assigned: a "__proto__" key stays a plain key.
    for (const [key, value] of Object.entries(style)) {
      Object.defineProperty(merged, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return merged;
}

export type BoxShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
};

export function boxShadow(
  color: string,
  x: number,
  y: number,
  opacity: number,
  radius: number,
): BoxShadowStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}
