// Requests of the app shell beyond configuration and league data: campaign pages of links.
import type { ApiRoute } from './routes';
import { reply } from './router';

/** Campaign id to its web page; one page already has a query, one campaign has no page. */
export const CAMPAIGNS: Readonly<Record<string, { url?: string }>> = Object.freeze({
  'spring-boost': { url: 'https://www.brixoval.com/promo/spring-boost' },
  'parlay-week': { url: 'https://www.brixoval.com/promo?campaign=parlay-week' },
  'ended-offer': {},
});

export const SHELL_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/users/v1/current/campaignInfo',
    handler: ({ query }) => {
      const id = query.get('campaignId') ?? '';
      if (!id) return reply(400, { error: 'campaignId is required' });
      if (!Object.prototype.hasOwnProperty.call(CAMPAIGNS, id)) {
        return reply(404, { error: `Unknown campaign: ${id}` });
      }
      return { campaignId: id, ...CAMPAIGNS[id] };
    },
  },
];
