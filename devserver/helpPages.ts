// Pages of the app's own web site that screens open inside the app, served locally so that a
// web view has something to show without leaving this machine.

/** Path to page; a small page in the app's colours. */
export const HELP_PAGES: Readonly<Record<string, string>> = {
  '/help/test-page': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Brixoval Help</title>
    <style>
      body { margin: 0; padding: 24px 16px; font: 16px/1.5 system-ui, sans-serif; color: #1c2024; }
      h1 { font-size: 22px; margin: 0 0 8px; }
    </style>
  </head>
  <body>
    <h1>Brixoval Help</h1>
    <p>Research trends, compare sportsbooks and keep your picks in one place.</p>
  </body>
</html>
`,
};

export function helpPage(urlPath: string): Buffer | null {
  return Object.prototype.hasOwnProperty.call(HELP_PAGES, urlPath)
    ? Buffer.from(HELP_PAGES[urlPath])
    : null;
}
