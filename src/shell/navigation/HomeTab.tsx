import { createTabStack } from './stackRoutes';
import { HOME_STACK_ROUTES } from './tabStacks.table';

/** The Home tab's stack of screens. */
export const HomeTab = createTabStack(HOME_STACK_ROUTES, 'HomeTab');
