/*
 * Follows the picture addresses in the configuration reply back to the same devserver and checks
 * that PNGs of the expected size come back, and that other names get 404.
 */
import { pngSize } from '../scripts/lib/renderPng';
import { createDevserver } from './handler';

const devserver = createDevserver({ now: new Date('2025-11-13T15:00:00Z') });
const get = (url: string, headers: Record<string, string> = {}) =>
  devserver.handle({ method: 'GET', url, headers });

describe('offer pictures', () => {
  it('names each picture by an address on the host the app reached, and serves it there', async () => {
    const reply = await get('/api/configuration/v2', { host: '127.0.0.1:40123' });
    // Searching the serialized text finds `url` fields at any depth.
    const urls =
      JSON.stringify(JSON.parse(reply.body).affiliateOffers).match(/"url":"[^"]+"/g) ?? [];
    expect(urls.length).toBeGreaterThan(0);
    for (const entry of urls) {
      // Braces around the matched pair make it a JSON object, so the parser undoes any escapes.
      const url = JSON.parse(`{${entry}}`).url as string;
      expect(url.startsWith('http://127.0.0.1:40123/api/offers/v1/pictures/')).toBe(true);
      const picture = await get(new URL(url).pathname);
      expect([picture.status, picture.headers['Content-Type']]).toEqual([200, 'image/png']);
      expect(pngSize(picture.bytes!)).toEqual({ width: 240, height: 240 });
    }
  });

  // `NOPE.png` fails on its capitals. Encoding keeps the slash of `../config.png` inside one path
  // segment.
  it.each(['../config.png', 'NOPE.png', 'picture.svg'])('has no picture %s', async (name) => {
    expect((await get(`/api/offers/v1/pictures/${encodeURIComponent(name)}`)).status).toBe(404);
  });
});
