/*
 * Joins the hand-drawn and the generated sportsbook tiles into one frozen table keyed by catalog
 * id, and re-exports the drawn components for direct use. The drawn tiles are spread last, so they
 * would win if a generated tile had the same key.
 */
import type { Drawing } from '../drawingTypes';
import {
  SvgBet365,
  SvgBet99,
  SvgBetfred,
  SvgBetmgm,
  SvgBetrivers,
  SvgBetway,
  SvgCaesars,
  SvgChalkboardLogo,
  SvgDabble,
  SvgDraftkings,
  SvgFanatics,
  SvgFanduel,
  SvgPinnacle,
  SvgPointsbet,
  SvgPrizepicks,
  SvgProlinePlus,
  SvgProlinePlus2,
  SvgProphetx,
  SvgSleeper,
  SvgSportsbet,
  SvgSportsIllustrated,
  SvgSportsIllustrated2,
  SvgTab,
  SvgUnderdog,
  SvgUnibet,
  SvgWynbet,
  SvgWynnbet,
} from './drawnTiles';
import { GENERATED_TILE_DRAWINGS } from './generatedTiles';
import type { DrawnTileId } from './sportsbookIds';

export * from './drawnTiles';

/**
 * `satisfies` checks the keys against `DrawnTileId` in both directions: an id without a drawing
 * and a key that is no drawn id both fail type checking. Keys with a hyphen and their unhyphenated
 * twins map to separate components that paint the same picture.
 */
const DRAWN_TILES = {
  bet365: SvgBet365,
  bet99: SvgBet99,
  betfred: SvgBetfred,
  betmgm: SvgBetmgm,
  betrivers: SvgBetrivers,
  betway: SvgBetway,
  caesars: SvgCaesars,
  chalkboard: SvgChalkboardLogo,
  dabble: SvgDabble,
  draftkings: SvgDraftkings,
  fanatics: SvgFanatics,
  fanduel: SvgFanduel,
  pinnacle: SvgPinnacle,
  pointsbet: SvgPointsbet,
  prizepicks: SvgPrizepicks,
  'proline-plus': SvgProlinePlus,
  prolineplus: SvgProlinePlus2,
  prophetx: SvgProphetx,
  sleeper: SvgSleeper,
  'sports-illustrated': SvgSportsIllustrated,
  sportsillustrated: SvgSportsIllustrated2,
  sportsbet: SvgSportsbet,
  tab: SvgTab,
  underdog: SvgUnderdog,
  unibet: SvgUnibet,
  wynbet: SvgWynbet,
  wynnbet: SvgWynnbet,
} as const satisfies Record<DrawnTileId, Drawing>;

/**
 * The sportsbook logo tiles of the drawing catalog by catalog key: every known sportsbook id and
 * the three second spellings. The tiles keep their own colours; `tint` changes nothing.
 */
export const SPORTSBOOK_DRAWINGS: Readonly<Record<string, Drawing>> = Object.freeze({
  ...GENERATED_TILE_DRAWINGS,
  ...DRAWN_TILES,
} as Record<string, Drawing>);
