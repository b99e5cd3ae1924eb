import { createTabStack } from './stackRoutes';
import { PICKS_STACK_ROUTES } from './tabStacks.table';

/** The My Picks tab's stack of screens. */
export const PicksTab = createTabStack(PICKS_STACK_ROUTES, 'PicksTab');
