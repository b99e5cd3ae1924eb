import { SPORTSBOOKS_CONFIG, type SportsbookId } from '@/reference';

/** Catalog keys whose tile is a drawing of its own (the last three repeat an earlier one). */
export const DRAWN_TILE_IDS = [
  'bet365',
  'bet99',
  'betfred',
  'betmgm',
  'betrivers',
  'betway',
  'caesars',
  'chalkboard',
  'dabble',
  'draftkings',
  'fanatics',
  'fanduel',
  'pinnacle',
  'pointsbet',
  'prizepicks',
  'proline-plus',
  'prophetx',
  'sleeper',
  'sports-illustrated',
  'sportsbet',
  'tab',
  'underdog',
  'unibet',
  'wynbet',
  'prolineplus',
  'sportsillustrated',
  'wynnbet',
] as const;

export type DrawnTileId = (typeof DRAWN_TILE_IDS)[number];

const DRAWN: ReadonlySet<string> = new Set(DRAWN_TILE_IDS);

/** Known sportsbooks without a drawing of their own: they get a tile in their brand colour. */
export const GENERATED_TILE_IDS: readonly SportsbookId[] = (
  Object.keys(SPORTSBOOKS_CONFIG) as SportsbookId[]
).filter((id) => !DRAWN.has(id));
