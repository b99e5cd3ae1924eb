import type { TeamColorTheme } from '@/reference/teamColors';

export type ThemeName = 'light' | 'dark';

/** One stop of a linear gradient. */
export type GradientStop = {
  /** Position along the gradient, 0 (start) to 1 (end). */
  readonly index: number;
  /** "#RRGGBB". */
  readonly color: string;
  /** 0 to 1. */
  readonly opacity: number;
};

type DefaultAndPressed = { readonly default: string; readonly pressed: string };
type BannerColors = { readonly primary: string; readonly secondary: string };
type TrendColors = {
  readonly green: string;
  readonly red: string;
  readonly blue: string;
  readonly purple: string;
};
type HueFamily = {
  readonly background: string;
  readonly pressed: string;
  readonly border: string;
  readonly fig: string;
};
type ScaleFamily = {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
};

/**
 * One colour theme's token tree. Leaves are colour texts in rgba, #RRGGBB or #RRGGBBAA form,
 * handed to the drawing layer unchanged.
 */
export type ThemeStyling = {
  readonly background: {
    readonly default: string;
    readonly pressed: string;
    readonly trends: TrendColors;
    readonly overlay: string;
    readonly loading: string;
  };
  readonly surface: {
    readonly default: string;
    readonly pressed: string;
    readonly elevated: DefaultAndPressed & { readonly backpanel: string };
    readonly neutral: {
      /** Off tracks of switches, the selected statistic chip, neutral game tags. */
      readonly default: string;
      readonly primary: string;
      readonly secondary: string;
    };
    readonly picker: { readonly background: string; readonly pressed: string };
    /** `default` is a single colour; the severities hold border/icon and fill pairs. */
    readonly banner: {
      readonly default: string;
      readonly info: BannerColors;
      readonly warning: BannerColors;
      readonly urgent: BannerColors;
    };
    readonly tabBar: { readonly default: string };
  };
  readonly text: {
    readonly primary: string;
    readonly secondary: string;
    readonly tertiary: string;
    readonly quartenary: string;
    readonly on: { readonly bg: string };
    readonly trends: TrendColors;
    readonly opposite: string;
  };
  readonly label: {
    readonly primary: string;
    readonly secondary: string;
    readonly tertiary: string;
    readonly quartenary: string;
    readonly on: { readonly bg: string };
  };
  readonly action: {
    readonly system: DefaultAndPressed;
    readonly primary: DefaultAndPressed & { readonly disabled: string };
  };
  readonly system: {
    readonly action: DefaultAndPressed & { readonly disabled: string };
    readonly green: DefaultAndPressed;
    readonly indigo: DefaultAndPressed & { readonly secondary: string };
    /** `dark` exists in the dark tree only. */
    readonly red: DefaultAndPressed & { readonly dark?: string };
  };
  readonly primary: { readonly indigo: DefaultAndPressed & { readonly disabled: string } };
  readonly indicator: {
    readonly green: { readonly outline: string; readonly surface: string };
    readonly red: { readonly outline: string; readonly surface: string };
  };
  readonly icon: DefaultAndPressed;
  readonly input: { readonly primary: string; readonly secondary: string };
  readonly separator: {
    readonly primary: string;
    readonly secondary: string;
    readonly tertiary: string;
    readonly 'with-transparency': string;
  };
  readonly tag: { readonly primary: string; readonly secondary: string };
  readonly handle: string;
  readonly card: { readonly default: string };
  readonly shareLogoBackground: string;
  readonly analyzeBackground: string;
  readonly proBackground: string;
  readonly featureLabel: string;
  /** `secondary` and `primary` exist in the dark tree only. */
  readonly fig: {
    readonly highlight: string;
    readonly secondary?: string;
    readonly primary?: string;
  };
  readonly boxshadow: string;
  readonly headerGradientStops: readonly GradientStop[];
  readonly featuredCardGradientStops: readonly GradientStop[];
  readonly blue: HueFamily;
  readonly bronze: HueFamily;
  readonly cyan: HueFamily;
  readonly iris: { readonly background: string; readonly fig: string };
  readonly gold: HueFamily;
  readonly green: HueFamily & ScaleFamily;
  readonly 'dark-purple': HueFamily;
  readonly purple: HueFamily;
  readonly red: HueFamily & ScaleFamily;
  readonly yellow: HueFamily;
  readonly grey: HueFamily;
  readonly orange: ScaleFamily;
  readonly tomato: ScaleFamily;
  readonly amber: ScaleFamily;
  readonly crimson: ScaleFamily;
  readonly teal: ScaleFamily;
  /** Catalog paths of the app's logo drawings in this theme. */
  readonly assets: { readonly logo: string; readonly logomark: string };
  /** League id, then lower-case team code, to the team's colour in this theme. */
  readonly teams: TeamColorTheme;
};
