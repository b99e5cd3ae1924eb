// Event names the onboarding sends, and the league picker and the sportsbook screen send too.

export const ONBOARDING_STEP_VIEWED_EVENT = 'onboarding_step_viewed';
export const ONBOARDING_STEP_COMPLETED_EVENT = 'onboarding_step_completed';
/** The property of the two step events that names the step. */
export const ONBOARDING_STEP_NAME_PARAM = 'step_name';
export const LEAGUES_SELECTION_EVENT = 'favorite_leagues_selected';
export const OPERATORS_SELECTED_EVENT = 'operators_selected';
export const EMAIL_PERMISSION_RESPONDED_EVENT = 'email_permission_responded';
export const PUSH_NOTIFICATIONS_PERMISSION_RESPONDED_EVENT =
  'push_notifications_permission_responded';
