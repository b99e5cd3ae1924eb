// The routes this area's screens stand for, in every stack that registers them. Home is the
// first screen and comes with the start-up; the others load when first opened, or ahead of
// time once Home shows its feed.
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screenTable';

import { HomeScreen } from './HomeScreen/HomeScreen';

const SearchScreen = lazyScreen(async () => (await import('./search/SearchScreen')).SearchScreen, {
  likelyNext: true,
});
const BrowseScreen = lazyScreen(async () => (await import('./browse/BrowseScreen')).BrowseScreen, {
  likelyNext: true,
});

export const HOME_SCREENS: ScreenTable = {
  HomeScreen,
  Search: SearchScreen,
  Browse: BrowseScreen,
};
