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

const page = (body: string, html = 'lang="en"') =>
  `<!doctype html><html ${html}><head><title>Fixture</title></head><body><main>${body}</main></body></html>`;

test.describe('tour checks', () => {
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
        await tab.setContent(page(body, html));
        const findings = await axeFindings(tab);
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
      const { open, kept } = partitionKept(await axeFindings(tab), KEPT_FINDINGS);
      expect(kept.map((finding) => finding.nodes.map((node) => node.foreground))).toEqual([
        ['#8b8d98'],
      ]);
      expect(open.map((finding) => [finding.rule, finding.nodes.length])).toEqual([
        ['color-contrast', 1],
      ]);
      expect(open[0].nodes[0]).toMatchObject({ foreground: '#b0b0b0', background: '#ffffff' });
    });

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
      await tab.setContent(page(`<div id="root">${root}</div>`));
      expect(await errorScreen(tab)).toBe(shown);
    });
  }
});
