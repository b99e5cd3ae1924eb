// The tour's page checks on small pages of their own, so each is seen to fail where it should.
import { expect, test } from '@playwright/test';

import {
  axeFindings,
  errorScreen,
  isBlocking,
  partitionKept,
  showsPlaceholder,
  unnamedControls,
} from './checks';
import { KEPT_FINDINGS } from './keptFindings.table';
import { layoutFindings, type LayoutFindings } from './layoutChecks';

/**
 * Wraps a fragment in a full document. The language, title and main landmark are there so the
 * wrapper brings no accessibility findings of its own into the exact lists expected below. `html`
 * is the whole attribute string of the root element, so passing it replaces the default `lang`.
 */
const page = (body: string, html = 'lang="en"') =>
  `<!doctype html><html ${html}><head><title>Fixture</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body><main>${body}</main></body></html>`;

test.describe('tour checks', () => {
  // Playwright's `page` fixture is renamed `tab` throughout, as `page` here is the builder above.
  // The named controls cover three sources of a name: text, `aria-label` and `aria-labelledby`.
  // The last button has no name either, but `aria-hidden` takes it out of the accessibility tree,
  // so it must not be reported.
  test('finds every pressable control without a name, and only those', async ({ page: tab }) => {
    await tab.setContent(
      page(`
        <button></button>
        <div role="tab" tabindex="0"><svg width="10" height="10"></svg></div>
        <a href="#x" data-testid="empty-link"></a>
        <button>Continue as guest</button>
        <a href="#y" aria-label="Home"><svg width="10" height="10"></svg></a>
        <div role="switch" aria-checked="false" aria-labelledby="l"></div><span id="l">Alerts</span>
        <button aria-hidden="true" tabindex="-1"></button>
      `),
    );
    // Sorted so the comparison does not depend on tree order. A control is identified by its test
    // id where it has one, otherwise by its tag.
    expect((await unnamedControls(tab)).sort()).toEqual([
      'button <button>',
      'link [data-testid=empty-link]',
      'tab <div>',
    ]);
  });

  test.describe('accessibility scan', () => {
    for (const { name, body, html, rule, blocks } of [
      {
        name: 'an image without text',
        body: '<img src="/a.png">',
        rule: 'image-alt',
        blocks: true,
      },
      {
        name: 'a page whose two language tags differ',
        body: '<p>Games</p>',
        html: 'lang="en" xml:lang="fr"',
        rule: 'html-xml-lang-mismatch',
        blocks: false,
      },
    ]) {
      test(`reports ${name} as ${blocks ? 'failing' : 'listed only'}`, async ({ page: tab }) => {
        // The image case gives no `html`, so `undefined` lets the builder's default language
        // apply.
        await tab.setContent(page(body, html));
        const findings = await axeFindings(tab);
        // Exactly one rule may fire; this also ensures `findings[0]` exists for the next check.
        expect(findings.map((finding) => finding.rule)).toEqual([rule]);
        expect(isBlocking(findings[0])).toBe(blocks);
      });
    }

    test('finds nothing on a decorative image and a named button', async ({ page: tab }) => {
      await tab.setContent(page('<img src="/d.png" alt=""><button>Save</button>'));
      expect(await axeFindings(tab)).toEqual([]);
    });

    test('keeps a contrast finding only on the palette’s fixed colour', async ({ page: tab }) => {
      await tab.setContent(
        page(`
          <p style="color:#8b8d98;background:#fcfcfd">Fixed caption colour</p>
          <p style="color:#b0b0b0;background:#ffffff">Open for mending</p>
        `),
      );
      // Both texts miss the 4.5:1 that AA asks of normal text (about 3.2:1 and 2.2:1), and axe
      // groups them as two nodes of one `color-contrast` finding. The split goes node by node, so
      // that one finding ends up in both lists with one node each.
      const { open, kept } = partitionKept(await axeFindings(tab), KEPT_FINDINGS);
      expect(kept.map((finding) => finding.nodes.map((node) => node.foreground))).toEqual([
        ['#8b8d98'],
      ]);
      expect(open.map((finding) => [finding.rule, finding.nodes.length])).toEqual([
        ['color-contrast', 1],
      ]);
      expect(open[0].nodes[0]).toMatchObject({ foreground: '#b0b0b0', background: '#ffffff' });
    });

    // The same text colour is used twice: about 4.48:1 on `#3e63dd`, just short of 4.5:1, and
    // about 1.8:1 on `#9eb1ff`. The kept entry for this colour names a background, so only the
    // first node matches it.
    test('keeps a finding bound to a background on that background only', async ({ page: tab }) => {
      await tab.setContent(
        page(`
          <p style="color:#edeef0;background:#3e63dd">Continue</p>
          <p style="color:#edeef0;background:#9eb1ff">Continue</p>
        `),
      );
      const { open, kept } = partitionKept(await axeFindings(tab), KEPT_FINDINGS);
      expect(kept.flatMap((finding) => finding.nodes.map((node) => node.background))).toEqual([
        '#3e63dd',
      ]);
      expect(open.flatMap((finding) => finding.nodes.map((node) => node.background))).toEqual([
        '#9eb1ff',
      ]);
    });
  });

  for (const { name, body, placeholder } of [
    {
      name: 'a route still standing in',
      body: '<div data-testid="Stats"><p data-testid="route-placeholder">Soon.</p></div>',
      placeholder: true,
    },
    {
      name: 'a built screen over another route’s stand-in',
      body:
        '<div data-testid="Browse" hidden><p data-testid="route-placeholder">Soon.</p></div>' +
        '<div data-testid="Stats"><p>Leaders</p></div>',
      placeholder: false,
    },
  ]) {
    test(`tells ${name} by its own mark`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      // The lookup is scoped to the `Stats` element, so in the second case the mark inside
      // `Browse` counts for nothing.
      expect(await showsPlaceholder(tab, 'Stats')).toBe(placeholder);
    });
  }

  for (const { name, root, shown } of [
    { name: 'a blank root', root: '', shown: 'a blank page' },
    { name: 'a crash', root: '<p>Something went wrong</p>', shown: '"Something went wrong"' },
    {
      name: 'the start-up failure',
      root: '<p data-testid="no-internet">Offline</p>',
      shown: 'the no-internet screen',
    },
    { name: 'a screen', root: '<p>NFL</p>', shown: null },
    {
      name: 'a web view with its page',
      root: '<iframe srcdoc="<p>Help</p>"></iframe>',
      shown: null,
    },
    { name: 'a web view of nothing', root: '<iframe srcdoc=""></iframe>', shown: 'a blank page' },
  ]) {
    test(`names ${name} as ${shown ?? 'no error screen'}`, async ({ page: tab }) => {
      // The `root` id is required: `errorScreen` reads its text from `#root`. Text inside an
      // iframe is not part of that, so the web view cases depend on its separate look into child
      // frames.
      await tab.setContent(page(`<div id="root">${root}</div>`));
      expect(await errorScreen(tab)).toBe(shown);
    });
  }

  test.describe('layout', () => {
    // Cases spread this and override one list, so the full comparison also proves that the other
    // two kinds stay empty.
    const none: LayoutFindings = { overlaps: [], clipped: [], tall: [] };
    // Fixed positions make overlaps predictable: tops of 10 and 14 put 16px texts on top of each
    // other, while 10 and 40 keep them apart. A `left` appended after this string overrides the
    // 10px. Inside the dialog, `top` counts from its own edge, so "Sheet" at 180 + 24 = 204 lies
    // over "Beneath" at 200.
    const at = (top: number) => `position:absolute;left:10px;top:${top}px;font:16px sans-serif`;
    for (const { name, body, found } of [
      {
        name: 'two texts drawn over each other',
        body: `<p style="${at(10)}">Season</p><p style="${at(14)}">W · 104-102</p>`,
        found: { ...none, overlaps: ['“Season” over “W · 104-102”'] },
      },
      {
        name: 'texts side by side, nested or under a sheet',
        body: `
          <p style="${at(10)}">Home <b>Away</b></p><p style="${at(40)}">Last 5</p>
          <p style="${at(200)}">Beneath</p>
          <div role="dialog" style="position:absolute;inset:180px 0 0 0;background:#fff">
            <p style="${at(24)}">Sheet</p>
          </div>`,
        found: none,
      },
      {
        name: 'a text its box or the window cuts off',
        body: `
          <style>html, body { overflow: hidden }</style>
          <div style="width:60px;height:20px;overflow:hidden"><span>A record far too long</span></div>
          <p style="${at(80)};white-space:nowrap;left:340px">Cut at the edge</p>`,
        found: {
          ...none,
          clipped: [
            '“A record far too long” cut by its container',
            '“Cut at the edge” cut at the window’s edge',
          ],
        },
      },
      {
        name: 'a text shortened on purpose, or one a row scrolls into view',
        body: `
          <p style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Shortened on purpose</p>
          <div style="width:390px;overflow-x:auto;white-space:nowrap"><span style="margin-left:360px">Chip</span></div>`,
        found: none,
      },
      {
        name: 'a control taller than a third of the screen',
        body: '<div role="button" tabindex="0" style="height:400px">Season</div>',
        found: { ...none, tall: ['button “Season” 400 high'] },
      },
      {
        name: 'a tall list, and a tall control that scrolls',
        body: `
          <div role="button" tabindex="0" style="height:400px"><ul role="list"><li>Row</li></ul></div>
          <div role="tab" tabindex="0" style="height:400px;overflow:auto"><div style="height:900px">Rows</div></div>`,
        found: none,
      },
    ]) {
      test(`finds ${name}`, async ({ page: tab }) => {
        // The cases are measured against this size: a text starting at 340px has 50px left before
        // the window's edge, and a third of 844 is about 281, which the 400px controls exceed.
        await tab.setViewportSize({ width: 390, height: 844 });
        await tab.setContent(page(body));
        expect(await layoutFindings(tab)).toEqual(found);
      });
    }
  });
});
