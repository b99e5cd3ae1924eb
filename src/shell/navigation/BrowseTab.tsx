import { createTabStack } from './stackRoutes';
import { BROWSE_STACK_ROUTES } from './tabStacks.table';

/** The Browse tab's stack of screens. */
export const BrowseTab = createTabStack(BROWSE_STACK_ROUTES, 'BrowseTab');
