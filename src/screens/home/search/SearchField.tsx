// The search bar of both search screens: the drawing, the field, its clear button and, when
// asked for, "Cancel" at its right.
import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
  type TextStyle,
} from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TYPOGRAPHY } from '@/theme';

/**
 * Sets the bar, the input and the "Cancel" area alike, so all three line up and the whole height
 * of the bar takes the tap.
 */
export const SEARCH_BAR_HEIGHT = 40;
export const SEARCH_PLACEHOLDER = ' Search for a team or player...';
/**
 * Read out by screen readers in place of the placeholder, without its leading blank and dots.
 */
export const SEARCH_FIELD_LABEL = 'Search for a team or player';
const ICON_SIZE = 20;
// The bar itself shows where typing goes: no browser focus ring inside it. The style is the
// browser's own value, which the native style types do not list.
const WITHOUT_FOCUS_RING = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
});

export type SearchFieldProps = {
  value: string;
  onChangeText(text: string): void;
  /**
   * Lets the owner focus the field; the clear handler from useSearchField relies on it.
   */
  inputRef: Ref<PlatformTextInput>;
  /** Runs after the field is emptied and focused again. */
  onClear(): void;
  /**
   * Its presence alone decides whether "Cancel" is drawn.
   */
  onCancel?: () => void;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * Keeps no text of its own: `value` comes from the owner and each edit goes back through
 * `onChangeText`. The clear button merely calls `onClear`, so emptying the field and focusing it
 * again is the handler's work, as in useSearchField. Outside the web the focus ring style is
 * undefined, which a style array accepts.
 */
export function SearchField({
  value,
  onChangeText,
  inputRef,
  onClear,
  onCancel,
  autoFocus,
  onFocus,
  onBlur,
}: SearchFieldProps): ReactNode {
  const themeStyling = useTheme();
  // Trimmed for this test only; the field still shows the raw text. A value of three blanks
  // therefore gets no clear button, while " a" does.
  const hasText = value.trim() !== '';
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: themeStyling.surface.neutral.secondary }]}>
        {getSvgAsset(
          'icons/core/search-secondary',
          ICON_SIZE,
          ICON_SIZE,
          themeStyling.icon.default,
        )}
        <TextInput
          ref={inputRef}
          accessibilityLabel={SEARCH_FIELD_LABEL}
          value={value}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={themeStyling.text.tertiary}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={onFocus}
          onBlur={onBlur}
          style={[
            TYPOGRAPHY.default.regular.label,
            styles.input,
            WITHOUT_FOCUS_RING,
            { color: themeStyling.text.primary },
          ]}
        />
        {hasText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={onClear}
          >
            {getSvgAsset(
              'icons/core/close-secondary',
              ICON_SIZE,
              ICON_SIZE,
              themeStyling.icon.default,
            )}
          </Pressable>
        ) : null}
      </View>
      {onCancel ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text
            style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.system.action.default }]}
          >
            Cancel
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the bar gives it the width that "Cancel" leaves, and on the input the width between
 * the icons. The input's zero vertical padding overrides the platform's own, which could cut off
 * text at this fixed height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bar: {
    flex: 1,
    height: SEARCH_BAR_HEIGHT,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: SEARCH_BAR_HEIGHT, marginHorizontal: 6, paddingVertical: 0 },
  cancel: { marginLeft: 12, height: SEARCH_BAR_HEIGHT, justifyContent: 'center' },
});
