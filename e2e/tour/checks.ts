// The checks the route tour holds every screen to, each usable on any page.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ROUTE_PLACEHOLDER_TEST_ID } from '../../src/app/navigation/browserTestNames';

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

export const IMPACTS: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

export type FindingNode = {
  /** CSS selector of the element. */
  target: string;
  /** A contrast finding's colours as axe read them ("#8b8d98") and their ratio. */
  foreground?: string;
  background?: string;
  ratio?: number;
};

export type Finding = { rule: string; impact: Impact; help: string; nodes: FindingNode[] };

/** A finding kept on purpose: a colour the app's palette fixes for that use. */
export type KeptFinding = {
  rule: string;
  foreground: string;
  /** Kept only on this background, where a colour is fine elsewhere. */
  background?: string;
  why: string;
};

/** axe-core's WCAG 2.0 and 2.1 rules of levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Findings that fail a screen; moderate and minor ones are listed only. */
export const isBlocking = (finding: Finding): boolean =>
  finding.impact === 'critical' || finding.impact === 'serious';

export async function axeFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    // axe names an impact for every violation; one it does not know counts as serious.
    impact: IMPACTS.includes(violation.impact as Impact) ? (violation.impact as Impact) : 'serious',
    help: violation.help,
    nodes: violation.nodes.map((node) => {
      const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      return {
        target: node.target.join(' '),
        ...(colours?.fgColor ? { foreground: colours.fgColor, background: colours.bgColor } : {}),
        ...(colours?.contrastRatio ? { ratio: colours.contrastRatio } : {}),
      };
    }),
  }));
}

/** Splits findings into those kept on purpose (node by node) and the rest. */
export function partitionKept(
  findings: readonly Finding[],
  keptFindings: readonly KeptFinding[],
): { open: Finding[]; kept: (Finding & { why: string })[] } {
  const open: Finding[] = [];
  const kept: (Finding & { why: string })[] = [];
  for (const finding of findings) {
    const rest: FindingNode[] = [];
    for (const node of finding.nodes) {
      const rule = keptFindings.find(
        (k) =>
          k.rule === finding.rule &&
          k.foreground.toLowerCase() === node.foreground?.toLowerCase() &&
          (k.background === undefined ||
            k.background.toLowerCase() === node.background?.toLowerCase()),
      );
      if (!rule) {
        rest.push(node);
        continue;
      }
      const group = kept.find((k) => k.rule === finding.rule && k.why === rule.why);
      if (group) group.nodes.push(node);
      else kept.push({ ...finding, nodes: [node], why: rule.why });
    }
    if (rest.length > 0) open.push({ ...finding, nodes: rest });
  }
  return { open, kept };
}

/** The roles of what a user can press. */
export const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
]);

type AXNode = {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
};

/**
 * Every control a user can press that has no accessible name, as the browser computes it for
 * assistive technology: "button [data-testid=…]".
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored &&
        PRESSABLE_ROLES.has(node.role?.value ?? '') &&
        !(node.name?.value ?? '').trim(),
    );
    return Promise.all(
      unnamed.map(async (node) => {
        const role = node.role?.value ?? '';
        if (node.backendDOMNodeId === undefined) return role;
        const { node: dom } = (await cdp.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { node: { localName: string; attributes?: string[] } };
        const attributes = dom.attributes ?? [];
        const testId = attributes[attributes.indexOf('data-testid') + 1];
        return attributes.includes('data-testid')
          ? `${role} [data-testid=${testId}]`
          : `${role} <${dom.localName}>`;
      }),
    );
  } finally {
    await cdp.detach();
  }
}

/**
 * Whether the route still shows its stand-in: the route's own element holds the placeholder
 * mark. Marks of other routes' stand-ins, still mounted beneath in the stack, do not count.
 */
export async function showsPlaceholder(page: Page, route: string): Promise<boolean> {
  const own = page.getByTestId(route).getByTestId(ROUTE_PLACEHOLDER_TEST_ID);
  return (await own.count()) > 0;
}

/** Whether a frame inside the app (a web view's page) shows any text. */
async function framesShowText(page: Page): Promise<boolean> {
  for (const frame of page.mainFrame().childFrames()) {
    const text = await frame
      .locator('body')
      .innerText()
      .catch(() => '');
    if (text.trim()) return true;
  }
  return false;
}

/** The error screen the page shows, or null: the start-up's failure, a crash, a blank root. */
export async function errorScreen(page: Page): Promise<string | null> {
  if ((await page.getByTestId('no-internet').count()) > 0) return 'the no-internet screen';
  const text = (
    await page
      .locator('#root')
      .innerText()
      .catch(() => '')
  ).trim();
  if (!text && !(await framesShowText(page))) return 'a blank page';
  const crash = /something went wrong|unexpected error/i.exec(text);
  return crash ? `"${crash[0]}"` : null;
}
