// Placeholder pictures for the image index: flat, generated artwork at about three times the
// size the screens draw, in the shapes the screens expect. Sportsbook pictures show the book's
// name or initials in its brand colour, never the book's own artwork.
import {
  SPORTSBOOKS_CONFIG,
  SUPPORTED_LEAGUES_METADATA,
  isLeagueId,
  isSportsbookId,
} from '@/reference';

import { SPORTSBOOK_MONOGRAMS } from '../../src/artwork/sportsbooks/monograms.table';
import { monogramColor } from '../../src/artwork/sportsbooks/monogramColor';
import { escapeXml, PLACEHOLDER_FONT_FAMILY } from './renderPng';
import { outlineBounds, outlineRuns, type FontWeight } from './textOutlines';

export type Theme = 'dark' | 'light';

type Palette = {
  readonly background: string;
  /** The app's page colour, for pictures drawn straight on a screen's background. */
  readonly page: string;
  readonly card: string;
  readonly line: string;
  readonly text: string;
  readonly muted: string;
  readonly accent: string;
  /** Keeps an emblem's edge visible on the theme's background. */
  readonly emblemRing: string;
};

const PALETTES: Record<Theme, Palette> = {
  dark: {
    background: '#18191B',
    page: '#111113',
    card: '#232326',
    line: '#3A3A3F',
    text: '#EDEEF0',
    muted: '#8B8D98',
    accent: '#8E7CF0',
    emblemRing: 'rgba(255,255,255,0.18)',
  },
  light: {
    background: '#F9F9FB',
    page: '#FCFCFD',
    card: '#FFFFFF',
    line: '#E0E1E6',
    text: '#1C2024',
    muted: '#80838D',
    accent: '#5B45D6',
    emblemRing: 'rgba(0,0,0,0.08)',
  },
};

/** Pixel sizes: three times the box each reader draws the picture in. */
export const PLACEHOLDER_SIZES = {
  shareLogo: { width: 60, height: 60 },
  emblem: { width: 600, height: 600 },
  wordmarkHeight: 120,
  onboarding: {
    ratings: { dark: { width: 1029, height: 336 }, light: { width: 1029, height: 330 } },
    usage: { dark: { width: 993, height: 624 }, light: { width: 981, height: 624 } },
    betslip: { dark: { width: 993, height: 624 }, light: { width: 981, height: 624 } },
    emailConsent: { width: 1029, height: 570 },
    pushConsent: { width: 1029, height: 630 },
    welcome: { width: 1170, height: 2532 },
  },
  trendsExplainer: { width: 1125, height: 1296 },
  cheatsheetFeatured: { width: 900, height: 258 },
  whatsNew: { width: 1029, height: 810 },
  advancedTool: { width: 495, height: 252 },
  freeTool: { width: 495, height: 312 },
} as const;

/** Inter's capital height as a share of the font size. */
const CAP_HEIGHT = 0.727;

type Size = { readonly width: number; readonly height: number };

export type Placeholder = { readonly svg: string; readonly width: number; readonly height: number };

/** What one file of the index shows, read from the first entry that names it. */
export type PlaceholderRequest =
  | { readonly kind: 'shareLogo' }
  | { readonly kind: 'emblem' | 'wordmark'; readonly id: string; readonly theme?: Theme }
  | { readonly kind: 'onboarding'; readonly key: string; readonly theme: Theme }
  | { readonly kind: 'trendsExplainer'; readonly theme: Theme }
  | { readonly kind: 'cheatsheetFeatured'; readonly key: string; readonly theme: Theme }
  | { readonly kind: 'whatsNew'; readonly key: string; readonly theme: Theme }
  | {
      readonly kind: 'advancedTool';
      readonly league: string;
      readonly tool: string;
      readonly theme: Theme;
    }
  | { readonly kind: 'freeTool'; readonly key: string; readonly theme: Theme };

const ONBOARDING_TITLES: Record<string, string> = {
  // The app's own logo stands under the welcome picture: the picture does not name it again.
  welcome: 'Betting research for every league',
  ratings: 'Trusted by bettors',
  usage: 'Research every bet',
  betslip: 'Your picks, compared',
  emailConsent: 'E-mail updates',
  pushConsent: 'Notifications',
};

const TOOL_TITLES: Record<string, string> = {
  injury_impact: 'Injury impact',
  opponent_rank: 'Opponent rank',
  starting_lineups: 'Starting lineups',
  starting_pitchers: 'Starting pitchers',
  weather_report: 'Weather',
};

const FREE_TOOL_TITLES: Record<string, string> = {
  props: 'Props',
  stats: 'Stats',
  standings: 'Standings',
};

/** "homeAway" → "Home away". */
function titleFromKey(key: string): string {
  const words = key.replace(/([A-Z])/g, ' $1').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Width of a text set at `size`, from its letter outlines. */
function textWidth(text: string, size: number, weight: FontWeight): number {
  const bounds = outlineBounds(outlineRuns([text], weight));
  return ((bounds.maxX - bounds.minX) * size) / 100;
}

/** The largest size up to `maxSize` at which `text` fits `maxWidth`. */
function fittedSize(text: string, maxSize: number, maxWidth: number, weight: FontWeight): number {
  return Math.min(maxSize, (maxSize * maxWidth) / textWidth(text, maxSize, weight));
}

function text(
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  options: { weight?: FontWeight; anchor?: 'start' | 'middle' } = {},
): string {
  return (
    `<text x="${round(x)}" y="${round(y)}" font-family="${PLACEHOLDER_FONT_FAMILY}" ` +
    `font-weight="${options.weight ?? 800}" font-size="${round(size)}" ` +
    `text-anchor="${options.anchor ?? 'start'}" fill="${fill}">${escapeXml(content)}</text>`
  );
}

function round(value: number): string {
  return String(Number(value.toFixed(2)));
}

function svgDocument({ width, height }: Size, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** Initials centred in a square at (x, y) of side `side`. */
function monogram(id: string, x: number, y: number, side: number, color: string): string {
  const initials = isSportsbookId(id) ? SPORTSBOOK_MONOGRAMS[id] : id.slice(0, 2).toUpperCase();
  const size = fittedSize(initials, side * 0.5, side * 0.7, 800);
  // Centre the capitals, not the em box.
  return text(initials, x + side / 2, y + side / 2 + (size * CAP_HEIGHT) / 2, size, color, {
    anchor: 'middle',
  });
}

function bookStyle(id: string): { background: string; text: string; name: string } {
  if (!isSportsbookId(id)) return { background: '#555555', text: '#FFFFFF', name: id };
  const style = SPORTSBOOKS_CONFIG[id];
  return { background: style.backgroundColor, text: monogramColor(style), name: style.displayName };
}

function emblem(id: string, theme: Theme | undefined): Placeholder {
  const size = PLACEHOLDER_SIZES.emblem;
  const book = bookStyle(id);
  const ring = theme
    ? `<rect x="9" y="9" width="582" height="582" rx="111" fill="none" ` +
      `stroke="${PALETTES[theme].emblemRing}" stroke-width="18"/>`
    : '';
  return {
    ...size,
    svg: svgDocument(
      size,
      `<rect width="600" height="600" rx="120" fill="${book.background}"/>${ring}` +
        monogram(id, 0, 0, 600, book.text),
    ),
  };
}

function wordmark(id: string, theme: Theme | undefined): Placeholder {
  const height = PLACEHOLDER_SIZES.wordmarkHeight;
  const book = bookStyle(id);
  const nameSize = 64;
  const nameWidth = textWidth(book.name, nameSize, 800);
  if (!theme) {
    // One file for both themes: the name on a pill of the brand colour reads on either.
    const width = Math.ceil(nameWidth + 96);
    return {
      width,
      height,
      svg: svgDocument(
        { width, height },
        `<rect width="${width}" height="${height}" rx="60" fill="${book.background}"/>` +
          text(book.name, width / 2, 83, nameSize, book.text, { anchor: 'middle' }),
      ),
    };
  }
  // Per theme: a brand-coloured chip with the initials, then the name in the theme's text colour.
  const chip = 96;
  const width = Math.ceil(chip + 28 + nameWidth + 12);
  return {
    width,
    height,
    svg: svgDocument(
      { width, height },
      `<rect x="0" y="12" width="${chip}" height="${chip}" rx="22" fill="${book.background}"/>` +
        monogram(id, 0, 12, chip, book.text) +
        text(book.name, chip + 28, 83, nameSize, PALETTES[theme].text),
    ),
  };
}

type IllustrationOptions = {
  subtitle?: string;
  /** Drawn on the page's own colour, where the screen shows it straight on its background. */
  onPage?: boolean;
  /** No card: a full-screen backdrop, over which the screen draws its own controls. */
  frameless?: boolean;
};

/** A theme-coloured card with a title and a few bars: the stand-in for an illustration. */
function illustration(
  size: Size,
  theme: Theme,
  title: string,
  { subtitle, onPage = false, frameless = false }: IllustrationOptions = {},
): Placeholder {
  const palette = PALETTES[theme];
  const { width, height } = size;
  const pad = Math.round(Math.min(width, height) * 0.08);
  const titleSize = fittedSize(title, Math.min(height * 0.16, 120), width - pad * 4, 800);
  const subtitleSize = subtitle ? fittedSize(subtitle, titleSize * 0.5, width - pad * 4, 700) : 0;
  const barHeight = Math.max(6, Math.round(Math.min(width, height) * 0.035));
  // Stack title, subtitle and bars by their cap heights and centre the stack.
  const gap = titleSize * 0.45;
  const subtitleBlock = subtitle ? gap + subtitleSize * CAP_HEIGHT : 0;
  const stack = titleSize * CAP_HEIGHT + subtitleBlock + gap + barHeight;
  const titleY = (height - stack) / 2 + titleSize * CAP_HEIGHT;
  const subtitleY = titleY + subtitleBlock;
  const barY = subtitleY + gap;
  const bars = [0.42, 0.28, 0.2]
    .map((share, i) => {
      const barWidth = (width - pad * 4) * share;
      const x = pad * 2 + (width - pad * 4) * [0, 0.47, 0.8][i];
      const fill = i === 0 ? palette.accent : palette.line;
      return `<rect x="${round(x)}" y="${round(barY)}" width="${round(barWidth)}" height="${barHeight}" rx="${barHeight / 2}" fill="${fill}"/>`;
    })
    .join('');
  const cardRadius = Math.round(pad * 0.75);
  return {
    width,
    height,
    svg: svgDocument(
      size,
      `<rect width="${width}" height="${height}" fill="${onPage || frameless ? palette.page : palette.background}"/>` +
        (frameless
          ? ''
          : `<rect x="${pad}" y="${pad}" width="${width - pad * 2}" height="${height - pad * 2}" ` +
            `rx="${cardRadius}" fill="${palette.card}" stroke="${palette.line}" stroke-width="${Math.max(2, pad / 12)}"/>`) +
        text(title, width / 2, titleY, titleSize, palette.text, { anchor: 'middle' }) +
        (subtitle
          ? text(subtitle, width / 2, subtitleY, subtitleSize, palette.muted, {
              anchor: 'middle',
              weight: 700,
            })
          : '') +
        bars,
    ),
  };
}

function leagueTitle(league: string): string {
  return isLeagueId(league) ? SUPPORTED_LEAGUES_METADATA[league].title : league.toUpperCase();
}

function onboardingSize(key: string, theme: Theme): Size {
  const sizes: Record<string, Size | Record<Theme, Size>> = PLACEHOLDER_SIZES.onboarding;
  const size = sizes[key];
  if (!size) throw new Error(`No placeholder size for onboarding ${key}`);
  return 'width' in size ? (size as Size) : (size as Record<Theme, Size>)[theme];
}

export function placeholder(request: PlaceholderRequest): Placeholder {
  switch (request.kind) {
    case 'shareLogo': {
      const size = PLACEHOLDER_SIZES.shareLogo;
      return {
        ...size,
        svg: svgDocument(
          size,
          `<rect width="60" height="60" rx="14" fill="${PALETTES.light.accent}"/>` +
            text('BX', 30, 30 + (22 * CAP_HEIGHT) / 2, 22, '#FFFFFF', { anchor: 'middle' }),
        ),
      };
    }
    case 'emblem':
      return emblem(request.id, request.theme);
    case 'wordmark':
      return wordmark(request.id, request.theme);
    case 'onboarding':
      // The onboarding pages show their pictures on the page itself; the welcome picture fills
      // the screen behind the app's logo and buttons, so it has no card to cut them.
      return illustration(
        onboardingSize(request.key, request.theme),
        request.theme,
        ONBOARDING_TITLES[request.key] ?? titleFromKey(request.key),
        request.key === 'welcome' ? { frameless: true } : { onPage: true },
      );
    case 'trendsExplainer':
      return illustration(PLACEHOLDER_SIZES.trendsExplainer, request.theme, 'Trend signals', {
        subtitle: 'What backs a trend',
      });
    case 'cheatsheetFeatured':
      return illustration(
        PLACEHOLDER_SIZES.cheatsheetFeatured,
        request.theme,
        titleFromKey(request.key),
      );
    case 'whatsNew':
      return illustration(PLACEHOLDER_SIZES.whatsNew, request.theme, titleFromKey(request.key));
    case 'advancedTool':
      return illustration(
        PLACEHOLDER_SIZES.advancedTool,
        request.theme,
        TOOL_TITLES[request.tool] ?? titleFromKey(request.tool),
        { subtitle: leagueTitle(request.league) },
      );
    case 'freeTool':
      return illustration(
        PLACEHOLDER_SIZES.freeTool,
        request.theme,
        FREE_TOOL_TITLES[request.key] ?? titleFromKey(request.key),
      );
  }
}

/** The request for a file named by `entry` (its key path in the index) with this file name. */
export function requestFor(entry: readonly string[], file: string): PlaceholderRequest {
  const theme = /[-_](dark|light)$/.exec(file.replace(/\.\w+$/, ''))?.[1] as Theme | undefined;
  const [top, group, ...rest] = entry;
  if (top === 'shareLogo') return { kind: 'shareLogo' };
  const branch = top as Theme;
  switch (group) {
    case 'sportsbooks':
      return { kind: rest[1] === 'logo' ? 'emblem' : 'wordmark', id: rest[0], theme };
    case 'onboarding':
      return { kind: 'onboarding', key: rest[0], theme: theme ?? branch };
    case 'trendsExplainer':
      return { kind: 'trendsExplainer', theme: theme ?? branch };
    case 'cheatsheetFeatured':
      return { kind: 'cheatsheetFeatured', key: rest[0], theme: theme ?? branch };
    case 'whatsNew':
      return { kind: 'whatsNew', key: rest[0], theme: branch };
    case 'browseTab':
      return rest[0] === 'advancedTools'
        ? { kind: 'advancedTool', league: rest[1], tool: rest[2], theme: theme ?? branch }
        : { kind: 'freeTool', key: rest[1], theme: theme ?? branch };
    default:
      throw new Error(`No placeholder for ${entry.join('.')}`);
  }
}
