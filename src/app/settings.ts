import Constants from 'expo-constants';

import { settingsFromEnv, type AppSettings } from './settingsFromEnv';

export type { AppSettings };

function loadSettings(): AppSettings {
  const env = Constants.expoConfig?.extra?.settingsEnv;
  return settingsFromEnv(typeof env === 'object' && env !== null ? env : {});
}

/** Settings compiled into this build (the BRIXOVAL_* variables of app.config.ts). */
export const SETTINGS: AppSettings = loadSettings();
