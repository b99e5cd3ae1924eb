// The "About" rows of the preferences screen, in their order. All five carry the external-link
// mark, the two that open credit screens of the modal too.
import { linkingService } from '@/app/services/linkingService';
import { SETTINGS } from '@/app/settings';
import { openBrowser } from '@/app/wrappers/openBrowser';
import type { ThemeStyling } from '@/theme';

import type { SettingsRouteName } from '../settingsRoutes';

/** What the rows need of the modal's navigation. */
export type SettingsNavigator = { navigate(route: SettingsRouteName): void };

export type AboutRow = {
  title: string;
  icon: string;
  action: (navigation: SettingsNavigator, themeStyling: ThemeStyling) => void;
  external: boolean;
};

const page =
  (address: () => string): AboutRow['action'] =>
  (_navigation, themeStyling) =>
    void openBrowser(address(), themeStyling);

export const ABOUT_ROWS: readonly AboutRow[] = [
  {
    title: 'Terms',
    icon: 'icons/core/terms',
    action: page(() => SETTINGS.webPages.terms),
    external: true,
  },
  {
    title: 'Privacy',
    icon: 'icons/core/privacy',
    action: page(() => SETTINGS.webPages.privacy),
    external: true,
  },
  {
    title: 'Responsible Gambling',
    icon: 'icons/core/gambling',
    action: page(() => SETTINGS.webPages.responsibleGambling),
    external: true,
  },
  {
    title: 'Open Source Libraries',
    icon: 'icons/core/libraries',
    action: (navigation) => navigation.navigate('OpenSourceLibraries'),
    external: true,
  },
  {
    title: 'Acknowledgments',
    icon: 'icons/core/acknowledgments',
    action: (navigation) => navigation.navigate('AssetAcknowledgments'),
    external: true,
  },
];

/** The "Support" rows' actions. */
export const openGlossary: AboutRow['action'] = page(() => SETTINGS.webPages.glossary);

export function writeToSupport(): void {
  linkingService()
    .openURL(`mailto:${SETTINGS.supportEmail}`)
    .catch((error) => console.warn('Unable to open the mail app', error));
}
