import { createTabStack } from './stackRoutes';
import { TRENDS_STACK_ROUTES } from './tabStacks.table';

/** The Trends tab's stack of screens. */
export const TrendsTabStack = createTabStack(TRENDS_STACK_ROUTES, 'TrendsTabStack');
