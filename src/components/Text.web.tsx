// The app's text on the web: the browser's text size setting does not scale it, so the platform's
// text is used as it is, without a wrapper around every text.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place the platform's text is used
export { Text } from 'react-native';
export type { TextProps } from './Text';
