// The preferences modal's own stack: its routes and their parameters.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  PreferenceSelectionParams,
  SettingsStackParamList,
} from '@/app/navigation/routeTypes';

export type { PreferenceSelectionParams, SettingsStackParamList };

export type SettingsRouteName = keyof SettingsStackParamList;

export type SettingsScreenProps<Name extends SettingsRouteName> = NativeStackScreenProps<
  SettingsStackParamList,
  Name
>;
