/*
 * Drives the campaign route through `handle` with no port open, covering known, unknown and
 * missing ids. Each call to `campaign` builds its own devserver, so no case sees state left by
 * another.
 */
import { createDevserver } from './handler';

async function campaign(query: string) {
  const reply = await createDevserver().handle({
    method: 'GET',
    url: `/api/users/v1/current/campaignInfo${query}`,
    headers: {},
  });
  return { status: reply.status, json: JSON.parse(reply.body) };
}

describe('GET /api/users/v1/current/campaignInfo', () => {
  // The `constructor` case guards the own-property check: a bare lookup in `CAMPAIGNS` would find
  // the inherited member and answer 200.
  it.each([
    ['?campaignId=spring-boost', 200, { url: 'https://www.brixoval.com/promo/spring-boost' }],
    ['?campaignId=ended-offer', 200, { campaignId: 'ended-offer' }],
    ['?campaignId=unknown', 404, { error: 'Unknown campaign: unknown' }],
    ['?campaignId=constructor', 404, { error: 'Unknown campaign: constructor' }],
    ['', 400, { error: 'campaignId is required' }],
  ])('answers %s with %i', async (query, status, body) => {
    const reply = await campaign(query);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject(body);
  });

  it('gives a campaign without a page no url', async () => {
    // `toMatchObject` above ignores extra keys, so a stray `url` would pass there.
    expect((await campaign('?campaignId=ended-offer')).json).not.toHaveProperty('url');
  });
});
