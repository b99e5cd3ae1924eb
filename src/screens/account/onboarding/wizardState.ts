// The onboarding wizard's record of answers, handed by reference to every stage and to the
// sign-up form. It lives in memory only, with the wizard screen: the password typed into the
// sign-up form is never copied out of it.

export type OddsFormatChoice = 'american' | 'decimal';

export type SignUpInputs = {
  username: string | null;
  email: string | null;
  password: string | null;
  confirmPassword: string | null;
};

export type OnboardingWizardState = {
  /** League ids in the order of choosing (a set keeps insertion order). */
  favoriteLeagues: Set<string>;
  /** Sportsbook ids in the order of choosing. */
  preferredProviders: Set<string>;
  preferredOddsFormat: OddsFormatChoice | null;
  /** True while the location stage asks for the permission and looks the region up. */
  locationServicesLoading: boolean;
  /** Set once the tracking prompt has asked for the advertising information. */
  iosAttPromptRequested: boolean;
  signup: { inputs: SignUpInputs; loading: boolean };
};

export const EMPTY_SIGN_UP_INPUTS: SignUpInputs = Object.freeze({
  username: null,
  email: null,
  password: null,
  confirmPassword: null,
});

export function createOnboardingWizardState(): OnboardingWizardState {
  return {
    favoriteLeagues: new Set(),
    preferredProviders: new Set(),
    preferredOddsFormat: null,
    locationServicesLoading: false,
    iosAttPromptRequested: false,
    signup: { inputs: { ...EMPTY_SIGN_UP_INPUTS }, loading: false },
  };
}

/** Adds an id at the end, or removes it when it is there: re-adding moves it to the end. */
export function toggleInSet(set: Set<string>, id: string): void {
  if (set.has(id)) set.delete(id);
  else set.add(id);
}

/** The form's inputs, replaced as a whole on every keystroke. */
export function setSignUpInputs(record: OnboardingWizardState, inputs: SignUpInputs): void {
  record.signup.inputs = inputs;
}

export function setOddsFormat(record: OnboardingWizardState, format: OddsFormatChoice): void {
  record.preferredOddsFormat = format;
}

export function setLocationServicesLoading(
  record: { locationServicesLoading: boolean },
  loading: boolean,
): void {
  record.locationServicesLoading = loading;
}

export function markAttPromptRequested(record: { iosAttPromptRequested?: boolean }): void {
  record.iosAttPromptRequested = true;
}
