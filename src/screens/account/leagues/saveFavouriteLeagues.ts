import { updateUserAttributes } from '@/app/api/account';
import { logCustomEvent } from '@/app/analytics';
import { getUserIdToken } from '@/app/auth/authSession';
import { API_HOST, SCREENS } from '@/app/constants';
import type { GlobalContextValue } from '@/app/context/globalContextValue';

import { LEAGUES_SELECTION_EVENT } from '../onboarding/onboardingEvents';
import { favouritesToSave, shownFavourites } from './leagueSections';

/**
 * "Done" in the league picker: logs the shown favourites, sends the list to save (a guest's
 * stays in memory), writes it into the record in place and returns it for the pins.
 * Neither the token nor the request is waited for.
 */
export function saveFavouriteLeagues(
  context: Pick<GlobalContextValue, 'league' | 'firebaseUser' | 'userAttributes'>,
  pinned: readonly string[],
  listed: ReadonlySet<string>,
): string[] {
  const shown = shownFavourites(pinned, listed);
  const saved = favouritesToSave(pinned, listed);
  logCustomEvent(
    LEAGUES_SELECTION_EVENT,
    { source: SCREENS.LEAGUE_PICKER, leagues: shown, count: shown.length },
    context.league,
  );
  if (context.firebaseUser) {
    getUserIdToken(context.firebaseUser).then(
      (token) => {
        if (token) void updateUserAttributes(API_HOST, token, { favoriteLeagues: saved });
      },
      (error) => console.warn('Unable to get the ID token', error),
    );
  }
  // Later readers of the record, the next opening among them, see the list.
  if (context.userAttributes) context.userAttributes.favoriteLeagues = saved;
  return saved;
}
