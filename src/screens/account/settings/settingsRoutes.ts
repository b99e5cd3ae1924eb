// The preferences modal's own stack: its routes and their parameters.
import type {
  PreferenceSelectionParams,
  SettingsScreenProps,
  SettingsStackParamList,
} from '@/app/navigation/routeTypes';

export type { PreferenceSelectionParams, SettingsScreenProps, SettingsStackParamList };

export type SettingsRouteName = keyof SettingsStackParamList;
