import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';

import { REDUCED_HEADER_HEIGHT } from '@/app/constants';
import { getSvgAsset } from '@/artwork';
import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type NavigationHeaderProps = {
  /** A text, or an element shown unchanged. */
  title?: ReactNode;
  subtitle?: string;
  height?: number;
  /** "card" for a screen pushed on a stack; anything else (the app uses "modal") for a modal. */
  type?: string;
  /** "horizontal" shows a back arrow on modals; anything else (the app uses "vertical") a text. */
  navigationType?: string;
  /** Card headers keep the top inset free: true when absent, false when present without a value. */
  useInsets?: boolean;
  backgroundColor?: string;
  includeBorder?: boolean;
  navigationAction?: () => void;
  /** Used in place of `navigationAction`; the left button then shows its text. */
  leftAction?: () => void;
  /** "Close" when absent or empty. */
  leftText?: string;
  includeLeftText?: boolean;
  /** "text", "icon" or another value, in any letter case. */
  closeOption?: string;
  rightText?: string;
  rightAction?: () => void;
  shouldDisplayInformationIcon?: boolean;
  informationNavigation?: () => void;
};

const DEFAULT_LEFT_TEXT = 'Close';
const ICON_SIZE = 24;

type LeftContent = 'text' | 'arrow' | 'none';

/** What the left button shows, from `closeOption`, `leftAction`, `type` and `navigationType`. */
export function getNavigationHeaderLeftContent({
  closeOption = 'text',
  leftAction,
  type = 'card',
  navigationType = 'horizontal',
}: Pick<
  NavigationHeaderProps,
  'closeOption' | 'leftAction' | 'type' | 'navigationType'
>): LeftContent {
  if (String(closeOption).toLowerCase() !== 'text') return 'none';
  if (leftAction) return 'text';
  if (type === 'card' || navigationType === 'horizontal') return 'arrow';
  return 'text';
}

/** The top bar of pushed and modal screens: a left button, a centred title and right buttons. */
export function NavigationHeader(props: NavigationHeaderProps): ReactNode {
  const {
    title,
    subtitle,
    height = REDUCED_HEADER_HEIGHT,
    type = 'card',
    backgroundColor,
    includeBorder = false,
    navigationAction,
    leftAction,
    leftText,
    includeLeftText = false,
    closeOption = 'text',
    rightText,
    rightAction,
    shouldDisplayInformationIcon = false,
    informationNavigation,
  } = props;
  const themeStyling = useTheme();
  const insets = useRootInsets();
  // A property present without a value counts as false, so test for presence, not for a value.
  const useInsets = 'useInsets' in props ? Boolean(props.useInsets) : true;
  const isIconClose = String(closeOption).toLowerCase() === 'icon';
  const leftContent = getNavigationHeaderLeftContent(props);
  const leftLabel = leftText || DEFAULT_LEFT_TEXT;

  let left: ReactNode = null;
  if (leftContent === 'text') {
    left = (
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.system.action.default }]}
      >
        {leftLabel}
      </Text>
    );
  } else if (leftContent === 'arrow') {
    left = (
      <View style={styles.row}>
        {getSvgAsset('icons/core/arrow-back', ICON_SIZE, ICON_SIZE, themeStyling.icon.default)}
        {includeLeftText ? (
          <Text
            numberOfLines={1}
            style={[
              TYPOGRAPHY.default.medium.body,
              styles.arrowText,
              { color: themeStyling.system.indigo.default },
            ]}
          >
            {leftLabel}
          </Text>
        ) : null}
      </View>
    );
  }

  return (
    <View
      style={[
        styles.bar,
        {
          height,
          backgroundColor: backgroundColor ?? themeStyling.background.default,
          marginTop: type === 'card' && useInsets ? insets.top : 0,
        },
        includeBorder
          ? { borderBottomWidth: 1, borderBottomColor: themeStyling.separator.secondary }
          : null,
      ]}
      testID="navigation-header"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={leftContent === 'text' ? leftLabel : 'Back'}
        onPress={leftAction ?? navigationAction}
        style={styles.left}
      >
        {left}
      </TouchableOpacity>
      <View style={styles.middle}>
        {isValidElement(title) ? (
          title
        ) : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              TYPOGRAPHY.default.bold.body,
              styles.centred,
              { color: themeStyling.text.primary },
            ]}
          >
            {title}
          </Text>
        )}
        {subtitle ? (
          <Text
            numberOfLines={1}
            style={[
              TYPOGRAPHY.default.bold.caption1,
              styles.centred,
              { color: themeStyling.text.secondary },
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {isIconClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={rightAction}
          >
            {getSvgAsset(
              'icons/core/close-navigation',
              ICON_SIZE,
              ICON_SIZE,
              themeStyling.text.tertiary,
            )}
          </TouchableOpacity>
        ) : null}
        {!isIconClose && rightAction && rightText ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rightText}
            onPress={rightAction}
          >
            <Text
              numberOfLines={1}
              style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.primary }]}
            >
              {rightText}
            </Text>
          </TouchableOpacity>
        ) : null}
        {shouldDisplayInformationIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Information"
            onPress={informationNavigation}
          >
            {getSvgAsset('icons/core/info', ICON_SIZE, ICON_SIZE, themeStyling.icon.default)}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 16 },
  left: { width: '15%', justifyContent: 'center' },
  middle: { width: '70%', justifyContent: 'center' },
  right: { width: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrowText: { marginLeft: 4 },
  centred: { textAlign: 'center' },
});
