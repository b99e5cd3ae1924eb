// The drawn sportsbook tiles: place, size, corners, colours, gradients, clips and strokes as the
// design fixes them. The marks over them are the books' names or initials set in Inter (see
// marks.table.ts), never the books' own artwork, so they are filled with the non-zero rule that
// the letter outlines need.
import { TILE_MARKS } from './marks.table';
import {
  circlePath,
  fillPath,
  roundedPolygonPath,
  roundedRectPath,
  standardTile,
  STANDARD_TILE,
  TILE_VIEW_BOX,
  type TileArt,
} from './tileArt';

const WHITE = '#fff';

/**
 * Extra is spread last, so a tile adds its gradients and clips there and could also replace the
 * view box or the fill default. That default matters to shapes given no fill: the surface hands
 * them "none", so a stroked outline stays hollow.
 */
function standardArt(shapes: TileArt['shapes'], extra: Partial<TileArt> = {}): TileArt {
  return { viewBox: TILE_VIEW_BOX, hasUnfilledDefault: true, shapes, ...extra };
}

const BET365 = standardArt([
  standardTile('#027B5B'),
  fillPath(TILE_MARKS.bet365.bet, '#FAFCFC'),
  fillPath(TILE_MARKS.bet365.digits, '#F9DC1C'),
]);

const BET99 = standardArt([
  standardTile('#000'),
  fillPath(TILE_MARKS.bet99.bet, WHITE),
  fillPath(TILE_MARKS.bet99.nines, '#23934A'),
]);

/**
 * The gradient's id is local to this tile, and the renderer gives the definition and the reference
 * the same prefix, so both names must change together. It runs from the tile's left edge to its
 * right edge in view-box units: the stop at 0.6 falls at x = 3 + 0.6 × 18 = 13.8.
 */
const BETFRED = standardArt(
  [standardTile({ gradient: 'tile' }), fillPath(TILE_MARKS.betfred.letter, WHITE)],
  {
    gradients: [
      {
        kind: 'linear',
        id: 'tile',
        x1: 3,
        y1: 12,
        x2: 21,
        y2: 12,
        stops: [
          [0, '#E21937'],
          [0.6, '#82368C'],
          [1, '#004990'],
        ],
      },
    ],
  },
);

/**
 * The black path has square corners, and only the group's clip rounds them to the tile's shape.
 * The border comes after the group, outside the clip. Its stroke straddles its outline by 0.25 on
 * each side, so an inset of 3.25 and a radius of 2.75 put the outer edge exactly on the tile: 3 to
 * 21, with corner radius 3.
 */
const BETMGM = standardArt(
  [
    {
      kind: 'group',
      clip: 'tile',
      children: [
        standardTile('#C0A971'),
        // Black over the whole tile, the initials left in the tile's gold.
        fillPath('M3 3H21V21H3Z', '#000', 'evenodd'),
        fillPath(TILE_MARKS.betmgm.letters, '#C0A971'),
      ],
    },
    {
      kind: 'rect',
      x: 3.25,
      y: 3.25,
      width: 17.5,
      height: 17.5,
      rx: 2.75,
      stroke: '#C0A971',
      strokeWidth: 0.5,
    },
  ],
  { clips: [{ id: 'tile', shapes: [{ kind: 'rect', ...STANDARD_TILE }] }] },
);

/**
 * The clip is a 14 by 5.6 box moved by (5, 9), so lettering shows only from x 5 to 19 and y 9 to
 * 14.6. The tile's colour is outside the group and is not cut.
 */
const BETRIVERS = standardArt(
  [
    standardTile('#19345D'),
    {
      kind: 'group',
      clip: 'band',
      children: [
        fillPath(TILE_MARKS.betrivers.bet, WHITE),
        fillPath(TILE_MARKS.betrivers.rivers, '#FDB61B'),
      ],
    },
  ],
  {
    clips: [
      { id: 'band', shapes: [{ kind: 'path', d: 'M0 0H14V5.6H0Z', transform: 'translate(5 9)' }] },
    ],
  },
);

const BETWAY = standardArt([
  standardTile('#232323'),
  fillPath(TILE_MARKS.betway.betwa, WHITE),
  fillPath(TILE_MARKS.betway.y, WHITE),
]);

/**
 * The frame is one path of two rounded squares, 0.6 apart. Both run clockwise, so the non-zero
 * rule would fill the middle and hide the panel; the even-odd rule leaves it open. The panel
 * starts at 3.3, halfway under the frame's 3 to 3.6, so no gap shows where they meet. The letter's
 * lightest stop falls at 8.649 + 0.498 × 6.702, about x = 12, the tile's centre.
 */
const CAESARS = standardArt(
  [
    fillPath(roundedRectPath(3.3, 3.3, 17.4, 17.4, 2.7), '#0A3231'),
    fillPath(
      `${roundedRectPath(3, 3, 18, 18, 3)}${roundedRectPath(3.6, 3.6, 16.8, 16.8, 2.4)}`,
      '#BB9D5E',
      'evenodd',
    ),
    fillPath(TILE_MARKS.caesars.letter, { gradient: 'letter' }),
  ],
  {
    gradients: [
      {
        kind: 'linear',
        id: 'letter',
        x1: 8.649,
        y1: 12,
        x2: 15.351,
        y2: 12,
        stops: [
          [0.19, '#BB9D5E'],
          [0.498, '#E1D4BA'],
          [0.824, '#BB9D5E'],
        ],
      },
    ],
  },
);

// Chalkboard: a near-black square whose two openings show a white panel; the letters stand in the
// openings as islands of the square. The panel's slanted tails keep the two blocks apart.
const CHALK_BLOCK = 'M109.6 94H290.4V198L272 186H109.6Z';
/**
 * It starts at y 202, four units below the tip of the upper block's tail at 198, so a strip of the
 * square remains between them.
 */
const BOARD_BLOCK = 'M108.8 202H291.2V292H136L108.8 306Z';
// The same outlines the other way round, so they open the square under the non-zero rule.
const CHALK_OPENING = 'M109.6 94V186H272L290.4 198V94Z';
/**
 * The square's path runs clockwise and counts +1; this one runs down its left side first,
 * counter-clockwise, and counts -1. The sum inside is 0, which leaves a hole, and a letter outline
 * there makes it non-zero again. Keep its points equal to those of the block above, or the panel
 * and its opening no longer match.
 */
const BOARD_OPENING = 'M108.8 202V306L136 292H291.2V202Z';

/**
 * This tile is built without standardArt because it has its own 400-unit box and no unfilled
 * default. Paths without a rule of their own inherit even-odd from the group. The pale panel must
 * come first, since the dark square is laid over it and shows it only through the openings; the
 * thin frames and tail edges then go on top.
 */
const CHALKBOARD: TileArt = {
  viewBox: '0 0 400 400',
  hasUnfilledDefault: false,
  shapes: [
    {
      kind: 'group',
      fillRule: 'evenodd',
      children: [
        fillPath(`${CHALK_BLOCK}${BOARD_BLOCK}`, '#f8f8f8'),
        // Letter outlines overlap themselves, which only the non-zero rule fills whole.
        fillPath(
          `${roundedRectPath(49.6, 49.6, 300.8, 300.8, 6)}${CHALK_OPENING}${BOARD_OPENING}${TILE_MARKS.chalkboard.letters}`,
          '#141414',
          'nonzero',
        ),
        fillPath('M109.6 94H290.4V186H109.6ZM110.8 95.2V184.8H289.2V95.2Z', '#8c8c8c'),
        fillPath('M108.8 202H291.2V292H108.8ZM110 203.2V290.8H290V203.2Z', '#5e5e61'),
        fillPath(
          'M272 186L290.4 198V196.6L273.8 186ZM108.8 306L136 292H134L108.8 304.6Z',
          '#828486',
        ),
      ],
    },
  ],
};

const DABBLE = standardArt([
  fillPath(roundedRectPath(3, 3, 18, 18, 4.5), '#7742FF'),
  fillPath(TILE_MARKS.dabble.letter, WHITE),
]);

const DRAFTKINGS = standardArt([
  standardTile('#61B510'),
  fillPath(TILE_MARKS.draftkings.d, WHITE),
  fillPath(TILE_MARKS.draftkings.k, WHITE),
]);

const FANATICS = standardArt([
  standardTile('#000'),
  fillPath(TILE_MARKS.fanatics.letter, '#E63F2F'),
]);

const FANDUEL = standardArt([standardTile('#0078FF'), fillPath(TILE_MARKS.fanduel.letters, WHITE)]);

const PINNACLE = standardArt([
  standardTile('#020816'),
  fillPath(TILE_MARKS.pinnacle.letter, WHITE),
  fillPath('M9 16.01H15.218V18H9Z', '#F50'),
]);

const POINTSBET = standardArt([
  standardTile('#000'),
  fillPath(TILE_MARKS.pointsbet.oints, '#ED1B42'),
  fillPath(TILE_MARKS.pointsbet.bet, WHITE),
  fillPath(TILE_MARKS.pointsbet.p, '#ED1B42'),
]);

/**
 * The shadow is painted before the letter, so the letter covers it where the two overlap.
 */
const PRIZEPICKS = standardArt([
  standardTile('#090A14'),
  fillPath(TILE_MARKS.prizepicks.shadow, '#8000FF'),
  fillPath(TILE_MARKS.prizepicks.letter, '#FBF9FF'),
]);

/**
 * The grid and the bar are the exceptions to the non-zero rule: with even-odd, an area enclosed
 * twice stays open whichever way its outlines run.
 */
const PROLINE_PLUS = standardArt([
  standardTile('#000'),
  fillPath(TILE_MARKS.prolineplus.grid, '#008841', 'evenodd'),
  fillPath(TILE_MARKS.prolineplus.name, '#FFFFFE'),
  fillPath(TILE_MARKS.prolineplus.bar, '#FFFFFE', 'evenodd'),
]);

/**
 * The three strokes of the X share these stops, so a colour change reaches them all. The const
 * assertion keeps each entry a pair of offset and colour, as the gradient type demands.
 */
const X_STOPS = [
  [0, '#60C1A0'],
  [1, '#31A7AF'],
] as const;

/**
 * The three strokes meet at y 12.1 between x 16.6 and 17.8. The crossing stroke's left edge goes
 * from 18.2 at y 9.9 to 15 at y 14.3, so halfway down it is at 16.6, where both arms have their
 * corner. Moving one stroke alone breaks the joint.
 */
const PROPHETX = standardArt(
  [
    fillPath(roundedRectPath(3, 3.1, 18, 18, 4.5), '#1C2242'),
    fillPath(TILE_MARKS.prophetx.word, WHITE),
    // The X: its lower right arm, the crossing stroke, then its upper left arm.
    fillPath('M16.6 12.1H17.8L19.4 14.3H18.2Z', { gradient: 'xLower' }),
    fillPath('M18.2 9.9H19.4L16.2 14.3H15Z', { gradient: 'xCross' }, 'evenodd'),
    fillPath('M15 9.9H16.2L17.8 12.1H16.6Z', { gradient: 'xUpper' }),
  ],
  {
    gradients: [
      {
        kind: 'linear',
        id: 'xLower',
        x1: 19.148,
        y1: 12.663,
        x2: 17.266,
        y2: 12.08,
        stops: X_STOPS,
      },
      {
        kind: 'linear',
        id: 'xCross',
        x1: 17.733,
        y1: 12.128,
        x2: 14.957,
        y2: 12.128,
        stops: X_STOPS,
      },
      {
        kind: 'linear',
        id: 'xUpper',
        x1: 16.478,
        y1: 10.979,
        x2: 18.36,
        y2: 11.559,
        stops: X_STOPS,
      },
    ],
  },
);

/**
 * The radial gradient is a unit circle at the origin that its transform puts in place: the scale
 * applies first and stretches it to radii of about 3.6 and 6.47, then the rotation about (3.539,
 * 7.246) carries its centre to about (10.2, 11.8). Swapping the two would change the shade's shape
 * and place.
 */
const SLEEPER = standardArt(
  [
    standardTile({ gradient: 'tile' }),
    fillPath(TILE_MARKS.sleeper.shadow, '#022047'),
    fillPath(TILE_MARKS.sleeper.middle, { gradient: 'shade' }),
    fillPath(TILE_MARKS.sleeper.letter, { gradient: 'face' }),
  ],
  {
    gradients: [
      {
        kind: 'linear',
        id: 'tile',
        x1: 2.82,
        y1: 2.64,
        x2: 2.82,
        y2: 21,
        stops: [
          [0, '#253659'],
          [1, '#102131'],
        ],
      },
      {
        kind: 'radial',
        id: 'shade',
        cx: 0,
        cy: 0,
        r: 1,
        gradientTransform: 'rotate(150.36 3.539 7.246) scale(3.60421 6.47129)',
        stops: [
          [0, '#192A42'],
          [1, '#62728F'],
        ],
      },
      {
        kind: 'linear',
        id: 'face',
        x1: 15.397,
        y1: 10.088,
        x2: 9.428,
        y2: 16.652,
        stops: [
          [0, '#EEF2F7'],
          [1, '#A3B1D3'],
        ],
      },
    ],
  },
);

const SPORTS_ILLUSTRATED = standardArt([
  standardTile('#E73322'),
  fillPath(TILE_MARKS.sportsillustrated.letters, WHITE),
]);

const SPORTSBET = standardArt([
  standardTile('#035DA7'),
  fillPath(TILE_MARKS.sportsbet.b, '#FBD702'),
  fillPath(TILE_MARKS.sportsbet.s, WHITE),
]);

/**
 * The corners go clockwise and form a slanted band, its top and bottom edges both climbing 4.78
 * over 12 units. At the first corner the angle is about 111.7 degrees, so a radius of 2 takes
 * about 1.356 off each edge and the path starts at (6, 12.136).
 */
const TAB = standardArt([
  standardTile('#24E36A'),
  fillPath(
    roundedPolygonPath([
      [6, 10.78, 2],
      [18, 6, 0],
      [18, 13.22, 2],
      [6, 18, 0],
    ]),
    '#013F46',
  ),
  fillPath(TILE_MARKS.tab.letters, WHITE),
]);

/**
 * The last shape is a thin ring over everything else. It has no fill and relies on the unfilled
 * default; with SVG's usual black fill it would cover the letters and the bar.
 */
const UNDERDOG = standardArt([
  { kind: 'rect', x: 2, y: 2, width: 20, height: 20, rx: 3, fill: '#E0B404' },
  fillPath(`${circlePath(12, 12, 9)}${circlePath(12, 12, 8.1)}`, '#E0B404', 'evenodd'),
  { kind: 'circle', cx: 12, cy: 12, r: 8.1, fill: '#F0F0F0' },
  fillPath(TILE_MARKS.underdog.letters, '#1B1B1B'),
  fillPath('M8.6 15.2H15.4V16H8.6Z', '#E0B404'),
  {
    kind: 'path',
    d: circlePath(12, 12, 7.3),
    stroke: '#1B1B1B',
    strokeWidth: 0.259,
    strokeMiterlimit: 10,
  },
]);

const UNIBET = standardArt([
  standardTile('#000'),
  fillPath(TILE_MARKS.unibet.letter, WHITE),
  fillPath(circlePath(12.1, 16.4, 1.6), '#3AAA35'),
]);

const WYNBET = standardArt([
  standardTile('#031428'),
  fillPath(TILE_MARKS.wynbet.letter, '#C58E00'),
]);

/** The drawn tiles by the name of their component. */
export const TILE_ART = {
  SvgBet365: BET365,
  SvgBet99: BET99,
  SvgBetfred: BETFRED,
  SvgBetmgm: BETMGM,
  SvgBetrivers: BETRIVERS,
  SvgBetway: BETWAY,
  SvgCaesars: CAESARS,
  SvgChalkboardLogo: CHALKBOARD,
  SvgDabble: DABBLE,
  SvgDraftkings: DRAFTKINGS,
  SvgFanatics: FANATICS,
  SvgFanduel: FANDUEL,
  SvgPinnacle: PINNACLE,
  SvgPointsbet: POINTSBET,
  SvgPrizepicks: PRIZEPICKS,
  SvgProlinePlus: PROLINE_PLUS,
  SvgProphetx: PROPHETX,
  SvgSleeper: SLEEPER,
  SvgSportsIllustrated: SPORTS_ILLUSTRATED,
  SvgSportsbet: SPORTSBET,
  SvgTab: TAB,
  SvgUnderdog: UNDERDOG,
  SvgUnibet: UNIBET,
  SvgWynbet: WYNBET,
} as const satisfies Record<string, TileArt>;
