// The app's text. The type scale is designed at fixed sizes, so the device's text size setting
// is switched off here, once for every text (React 19 ignores a default prop set globally).
import type { ComponentPropsWithRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place the platform's text is used
import { Text as PlatformText } from 'react-native';

export type TextProps = Omit<ComponentPropsWithRef<typeof PlatformText>, 'allowFontScaling'>;

export function Text(props: TextProps) {
  return <PlatformText {...props} allowFontScaling={false} />;
}
