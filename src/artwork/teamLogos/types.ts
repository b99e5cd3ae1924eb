import type { ImageSourcePropType } from 'react-native';

/** One of the app's logo images, as a literal `require` of its PNG gives it. */
export type TeamLogoImage = ImageSourcePropType;

/** Lower-case team key to its logo image; "league" is the league's own logo. */
export type TeamLogoTable = {
  readonly league: TeamLogoImage;
  readonly [key: string]: TeamLogoImage | undefined;
};
