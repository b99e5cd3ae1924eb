// e2e/artifacts/tour.md: every toured route with what the tour found, and the totals.
import type { TableReport } from '../support/tables';
import { renderTable } from '../support/tables';
import { IMPACTS, isBlocking, type Finding, type FindingNode, type Impact } from './checks';
import { LAYOUT_FINDINGS_BEFORE } from './layoutBefore.table';
import type { LayoutFindings } from './layoutChecks';

/** What the layout checks found on one top tab of a screen (null: as the screen arrived). */
export type TabLayout = LayoutFindings & { tab: string | null };

export const TOUR_TABLE = 'tour';

export type TourCell = {
  route: string;
  theme: 'light' | 'dark';
  arrived: boolean;
  /** Page and console errors, and an error screen. */
  errors: string[];
  /** Findings to mend; `kept` holds those kept on purpose (a colour the palette fixes). */
  findings: Finding[];
  kept: (Finding & { why: string })[];
  /** Pressable controls without an accessible name. */
  unnamed: string[];
  /** Still RoutePlaceholderScreen; null when the tour never got there. */
  placeholder: boolean | null;
  /** The web page's title on the screen. */
  title?: string;
  /** From the arrival (navigation, or the last press) to the first content. */
  ms: number | null;
  /** Why the tour could not finish the route. */
  failure?: string;
  /** The web address on the screen, and whether a reload showed the first content again. */
  address?: string;
  reloaded?: boolean;
  /** The league shown after the reload, for an address that names one. */
  reloadedLeague?: string;
  /** The layout checks of the screen and of each of its top tabs. */
  layout?: TabLayout[];
};

export const tourKey = (route: string, theme: TourCell['theme']): string =>
  theme === 'light' ? route : `${route} (dark)`;

const countBy = (findings: readonly Finding[], impacts: readonly Impact[]) =>
  findings.filter((finding) => impacts.includes(finding.impact)).length;

type LayoutKind = 'overlaps' | 'clipped' | 'tall';

const layoutCount = (cell: TourCell, kind: LayoutKind): string =>
  cell.layout ? String(cell.layout.reduce((n, tab) => n + tab[kind].length, 0)) : '—';

/** Every layout finding of the light tour: "- Route › Tab: what". */
function layoutList(cells: readonly TourCell[], kind: LayoutKind): string[] {
  return cells.flatMap((cell) =>
    (cell.layout ?? []).flatMap(({ tab, ...found }) =>
      found[kind].map((what) => `- ${cell.route}${tab ? ` › ${tab}` : ''}: ${what}`),
    ),
  );
}

const yesNo = (value: boolean | null) => (value === null ? '—' : value ? 'yes' : 'no');

const describeNode = (node: FindingNode) =>
  node.foreground
    ? `\`${node.target}\` ${node.foreground} on ${node.background} (${node.ratio}:1)`
    : `\`${node.target}\``;

function describeFinding(route: string, finding: Finding, why?: string): string {
  const nodes = finding.nodes.slice(0, 3).map(describeNode).join(', ');
  const more = finding.nodes.length > 3 ? ` and ${finding.nodes.length - 3} more` : '';
  return (
    `- ${route}: ${finding.impact} \`${finding.rule}\`, ${finding.help}: ${nodes}${more}` +
    (why ? `. Kept: ${why}` : '')
  );
}

function findingList(cells: readonly TourCell[], blocking: boolean): string[] {
  return cells.flatMap((cell) =>
    cell.findings
      .filter((finding) => isBlocking(finding) === blocking)
      .map((finding) => describeFinding(tourKey(cell.route, cell.theme), finding)),
  );
}

/** The tour's report; `routes` are the navigators' route names, toured or not. */
export function tourReport(routes: readonly string[]): TableReport<TourCell> {
  return {
    name: TOUR_TABLE,
    build(cells) {
      const toured = cells
        .entries()
        .map(([, cell]) => cell)
        .sort(
          (a, b) =>
            routes.indexOf(a.route) - routes.indexOf(b.route) || b.theme.localeCompare(a.theme),
        );
      const rows = toured.map((cell) => [
        `\`${tourKey(cell.route, cell.theme)}\``,
        cell.arrived ? 'yes' : `no: ${cell.failure ?? 'not arrived'}`,
        cell.errors.length === 0 ? '0' : `${cell.errors.length}: ${cell.errors[0].slice(0, 80)}`,
        String(countBy(cell.findings, ['critical', 'serious'])),
        String(countBy(cell.findings, ['moderate', 'minor'])),
        String(cell.kept.length),
        String(cell.unnamed.length),
        yesNo(cell.placeholder),
        cell.title ?? '—',
        cell.ms === null ? '—' : String(cell.ms),
        layoutCount(cell, 'overlaps'),
        layoutCount(cell, 'clipped'),
        layoutCount(cell, 'tall'),
        String(Math.max(0, (cell.layout?.length ?? 1) - 1)),
        cell.address ? `\`${cell.address.slice(0, 60)}\`` : '—',
        cell.reloaded ? 'yes' : cell.theme === 'dark' ? '—' : 'no',
      ]);
      const light = toured.filter((cell) => cell.theme === 'light');
      const allFindings = toured.flatMap((cell) => cell.findings);
      const slowest = light
        .filter((cell) => cell.ms !== null)
        .sort((a, b) => (b.ms ?? 0) - (a.ms ?? 0))
        .slice(0, 5)
        .map((cell) => `${cell.route} ${cell.ms} ms`);
      const missing = routes.filter((route) => !light.some((cell) => cell.route === route));
      const table = renderTable({
        title: 'Route tour',
        header: [
          'route',
          'arrived',
          'errors',
          'serious/critical',
          'moderate/minor',
          'kept',
          'unnamed controls',
          'placeholder',
          'page title',
          'ms to first content',
          'overlapping texts',
          'clipped texts',
          'tall controls',
          'other top tabs',
          'address',
          'same after reload',
        ],
        rows,
        totals: [
          `Routes: ${routes.length}; toured: ${light.filter((c) => c.arrived).length}` +
            ` (and ${toured.length - light.length} tab roots in the dark theme);` +
            ` placeholders left: ${light.filter((c) => c.placeholder).length}` +
            (missing.length > 0 ? `; not run: ${missing.join(', ')}` : '') +
            '.',
          `Findings by impact: ${IMPACTS.map((i) => `${i} ${countBy(allFindings, [i])}`).join(', ')}` +
            `; kept because the palette fixes the colour: ${toured.reduce((n, c) => n + c.kept.length, 0)}.`,
          `Slowest to first content: ${slowest.join(', ') || '—'}.`,
          `Layout, every top tab included: ${layoutList(light, 'overlaps').length} overlapping texts,` +
            ` ${layoutList(light, 'clipped').length} clipped texts,` +
            ` ${layoutList(light, 'tall').length} controls taller than a third of the screen;` +
            ` reloads that showed the same first content: ${light.filter((c) => c.reloaded).length}.`,
        ].join('\n'),
      });
      const blocking = findingList(toured, true);
      const listed = findingList(toured, false);
      // Kept findings repeat on every screen with the same parts: one line per reason.
      const keptByWhy = new Map<string, { routes: string[]; example: Finding }>();
      for (const cell of toured) {
        for (const finding of cell.kept) {
          const group = keptByWhy.get(finding.why) ?? { routes: [], example: finding };
          group.routes.push(tourKey(cell.route, cell.theme));
          keptByWhy.set(finding.why, group);
        }
      }
      const kept = [...keptByWhy].map(
        ([why, { routes: on, example }]) =>
          `${describeFinding(`${on.length} screens`, example, why)}. On: ${on.join(', ')}`,
      );
      const unnamed = toured.flatMap((cell) =>
        cell.unnamed.map((control) => `- ${tourKey(cell.route, cell.theme)}: ${control}`),
      );
      return [
        table,
        '#### Serious and critical findings',
        '',
        ...(blocking.length ? blocking : ['None.']),
        '',
        '#### Moderate and minor findings',
        '',
        ...(listed.length ? listed : ['None.']),
        '',
        '#### Kept: colours the palette fixes',
        '',
        ...(kept.length ? kept : ['None.']),
        '',
        '#### Controls without a name',
        '',
        ...(unnamed.length ? unnamed : ['None.']),
        '',
        '#### Layout findings before the mends',
        '',
        ...LAYOUT_FINDINGS_BEFORE.map(
          ({ where, finding, mended }) => `- ${where}: ${finding}. Now: ${mended}.`,
        ),
        '',
        '#### Overlapping texts',
        '',
        ...(layoutList(light, 'overlaps').length ? layoutList(light, 'overlaps') : ['None.']),
        '',
        '#### Clipped texts',
        '',
        ...(layoutList(light, 'clipped').length ? layoutList(light, 'clipped') : ['None.']),
        '',
        '#### Controls taller than a third of the screen',
        '',
        ...(layoutList(light, 'tall').length ? layoutList(light, 'tall') : ['None.']),
        '',
      ].join('\n');
    },
  };
}
