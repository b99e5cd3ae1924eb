import { getSvgAsset, teamLogo } from '@/artwork';
import { LOCAL_STORAGE_CONFIGURATION_KEY } from '@/reference';
import { TYPOGRAPHY } from '@/theme';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { getDeviceCountry } from '@/app/services/locale';
import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import {
  DEFAULT_GRADIENT_BLEED_HEIGHT,
  getHeaderGradientColor,
  getHeaderGradientId,
  getHeaderGradientStopOpacities,
  HEADER_BAR_HEIGHT,
  HEADER_BUTTON_OFFERS,
  HEADER_BUTTON_SEARCH,
  HEADER_BUTTON_SETTINGS,
  MIN_GRADIENT_OVERHANG,
  shouldShowOffersButton,
  type HeaderButtonKey,
} from '@/app/header/headerRules';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';

type HeaderNavigation = { navigate: (...args: never[]) => void };

export type StaticHeaderProps = {
  title: string;
  displayLeagueLogo?: boolean;
  rightContent?: ReactElement | readonly string[] | null;
  navigation: HeaderNavigation;
  screen?: string | null;
  gradientColor?: string | null;
  useLeagueGradient?: boolean;
  gradientBleedHeight?: number;
};

type OffersByPlace = Parameters<typeof shouldShowOffersButton>[0]['affiliates'];

const BUTTON_ICON_SIZE = 24;
const LEAGUE_LOGO_SIZE = 32;

/** The offers of the stored configuration, read once the screen's transition is over. */
function useStoredAffiliates(): OffersByPlace {
  const [affiliates, setAffiliates] = useState<OffersByPlace>({});
  useEffect(() => {
    let isMounted = true;
    const cancel = runAfterTransition(async () => {
      try {
        const stored = await AsyncStorage.getItem(LOCAL_STORAGE_CONFIGURATION_KEY);
        const offers = stored ? JSON.parse(stored)?.data?.affiliateOffers : undefined;
        if (isMounted && offers && typeof offers === 'object') setAffiliates(offers);
      } catch (error) {
        console.warn('Unable to read the offers of the stored configuration', error);
      }
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, []);
  return affiliates;
}

function HeaderGlow({ color, bleed }: { color: string; bleed: number }) {
  const insets = useRootInsets();
  const theme = useAppState((state) => state.theme);
  const opacities = getHeaderGradientStopOpacities(theme);
  const id = getHeaderGradientId(color);
  const overhang = Math.max(insets.top, MIN_GRADIENT_OVERHANG);
  return (
    <View
      pointerEvents="none"
      testID="header-glow"
      style={[styles.glow, { top: -overhang, height: HEADER_BAR_HEIGHT + insets.top + bleed }]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <RadialGradient id={id} cx="50%" cy="10%" fx="50%" fy="10%" r="78%">
            <Stop offset="0%" stopColor={color} stopOpacity={opacities.top} />
            <Stop offset="32%" stopColor={color} stopOpacity={opacities.middle} />
            <Stop offset="62%" stopColor={color} stopOpacity={opacities.bottom} />
            <Stop offset="100%" stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The fixed top bar of the tabs' root screens. */
export function StaticHeader({
  title,
  displayLeagueLogo = false,
  rightContent,
  navigation,
  screen,
  gradientColor,
  useLeagueGradient = false,
  gradientBleedHeight,
}: StaticHeaderProps) {
  const location = useAppState((state) => state.location);
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const userAttributes = useAppState((state) => state.userAttributes);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const league = useAppState((state) => state.league);
  const affiliates = useStoredAffiliates();
  // The navigators find each route in the stack, the tabs or the root stack.
  const navigate = navigation.navigate as (route: string, params?: object) => void;

  const hasOffersButton = shouldShowOffersButton({
    code: location.code,
    deviceCountry: getDeviceCountry(),
    regions: locationSelectionAvailability,
    affiliates,
    confirmedProviders: userAttributes.confirmedProviders,
    preferredProviders: userAttributes.preferredProviders,
  });

  const buttons: Record<HeaderButtonKey, { icon: string; label: string; onPress(): void }> = {
    [HEADER_BUTTON_SEARCH]: {
      icon: 'icons/core/search-primary',
      label: 'Search',
      onPress: () => navigate('Search', { startActive: true }),
    },
    [HEADER_BUTTON_OFFERS]: {
      icon: 'icons/core/offers',
      label: 'Offers',
      onPress: () => navigate('affiliates', { sourceScreen: screen ?? null }),
    },
    [HEADER_BUTTON_SETTINGS]: {
      icon: 'icons/core/profile',
      label: 'Settings',
      onPress: () => navigate('ProfileSettings'),
    },
  };

  const renderButton = (key: string): ReactNode => {
    if (!Object.prototype.hasOwnProperty.call(buttons, key)) return null;
    if (key === HEADER_BUTTON_OFFERS && !hasOffersButton) return null;
    const button = buttons[key as HeaderButtonKey];
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPress={button.onPress}
        style={styles.button}
      >
        {getSvgAsset(
          button.icon,
          BUTTON_ICON_SIZE,
          BUTTON_ICON_SIZE,
          themeStyling.system.action.default,
        )}
      </Pressable>
    );
  };

  let right: ReactNode = null;
  if (Array.isArray(rightContent)) right = rightContent.map(renderButton);
  else if (isValidElement(rightContent)) right = rightContent;
  else if (rightContent !== undefined && rightContent !== null) {
    console.warn('Unknown right content');
  }

  const glowColor = gradientColor || (useLeagueGradient ? getHeaderGradientColor(league) : null);
  return (
    <View style={styles.header}>
      {glowColor ? (
        <HeaderGlow
          color={glowColor}
          bleed={gradientBleedHeight || DEFAULT_GRADIENT_BLEED_HEIGHT}
        />
      ) : null}
      <View
        style={[styles.bar, { height: HEADER_BAR_HEIGHT + insets.top, paddingTop: insets.top }]}
      >
        <View style={styles.group}>
          {displayLeagueLogo ? (
            <View style={styles.logo} testID="header-league-logo">
              {teamLogo(league, 'league', LEAGUE_LOGO_SIZE, LEAGUE_LOGO_SIZE)}
            </View>
          ) : null}
          <Text
            accessibilityRole="header"
            style={[TYPOGRAPHY.default.bold.title2, { color: themeStyling.text.primary }]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.group}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'visible', zIndex: 1 },
  glow: { position: 'absolute', left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 4 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
