// The app's text input, at the type scale's fixed sizes whatever the device's text size setting.
import type { ComponentPropsWithRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place the platform's input is used
import { TextInput as PlatformTextInput } from 'react-native';

export type TextInputProps = Omit<
  ComponentPropsWithRef<typeof PlatformTextInput>,
  'allowFontScaling'
>;

export function TextInput(props: TextInputProps) {
  return <PlatformTextInput {...props} allowFontScaling={false} />;
}
