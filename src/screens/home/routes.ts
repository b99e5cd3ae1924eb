// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';

import { BrowseScreen } from './browse/BrowseScreen';
import { HomeScreen } from './HomeScreen/HomeScreen';
import { SearchScreen } from './search/SearchScreen';

export const HOME_SCREENS: ScreenTable = {
  HomeScreen,
  Search: SearchScreen,
  Browse: BrowseScreen,
};
