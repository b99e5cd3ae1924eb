// How the search looks without its trending list or its players, and with them.
import type { FaultView } from '../../devserver/faultRegistry';
import { screenView } from './gameViews';
import type { ViewCheck } from './views';

const heading = (name: string) => ({ name, exact: true });

export const SEARCH_VIEWS: Readonly<Record<Extract<FaultView, `search${string}`>, ViewCheck>> = {
  // Without the list the field stands over an empty results list.
  searchTrending: screenView(
    (page) => page.getByTestId('search-results'),
    (page) => page.getByRole('heading', heading('Trending')),
    'trending list',
  ),
  // The term's markets are listed either way; its players only with the reply.
  searchPlayers: screenView(
    (page) => page.getByRole('heading', heading('Markets')),
    (page) => page.getByRole('heading', heading('Players')),
    'players section',
  ),
};
