// The URL schemes of the sportsbook apps a checkout link may open. Plain JavaScript, because the
// Expo config (app.config.ts) declares the same list to iOS and Android and loads no TypeScript.
// The default lists the fixture backend's placeholder schemes, not any sportsbook's real one: a
// release build sets the real list in BRIXOVAL_SPORTSBOOK_APP_SCHEMES.

const DEFAULT_SPORTSBOOK_APP_SCHEMES = Object.freeze(
  ['draftkings', 'fanduel', 'betmgm', 'caesars', 'espnbet', 'fanatics'].map(
    (book) => `brixoval-fixture-${book}`,
  ),
);

const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** A comma-separated list of schemes, lower-cased; the default for an absent or empty one. */
function parseSchemeList(text) {
  const schemes = String(text ?? '')
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter((scheme) => SCHEME.test(scheme));
  return schemes.length > 0 ? schemes : [...DEFAULT_SPORTSBOOK_APP_SCHEMES];
}

module.exports = { DEFAULT_SPORTSBOOK_APP_SCHEMES, parseSchemeList };
