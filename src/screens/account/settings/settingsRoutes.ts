// The preferences modal's own stack: its routes and their parameters.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PreferenceName } from '@/app/preferences';

export type PreferenceSelectionParams = {
  preference: PreferenceName;
  options: readonly string[];
  selectedValue: string;
};

export type SettingsStackParamList = {
  /** `location`: the code the location screen came back with. */
  SettingsView: { location?: string } | undefined;
  SignUp: undefined;
  EmailVerification: undefined;
  Login: undefined;
  ProfileEdit: undefined;
  OpenSourceLibraries: undefined;
  AssetAcknowledgments: undefined;
  PreferenceSelection: PreferenceSelectionParams;
  WebViewWrapper: { uri: string };
  ProviderPreferences: undefined;
  CommunicationPreferences: undefined;
  DeviceLocationEdit: undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;

export type SettingsScreenProps<Name extends SettingsRouteName> = NativeStackScreenProps<
  SettingsStackParamList,
  Name
>;
