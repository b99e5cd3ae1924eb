// The frame both search screens share while the user searches: the field under the status bar
// and, below it, the area that the results or the discovery choices fill.
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { useRootInsets, useTheme } from '@/app/context/useAppState';

import type { SearchFieldProps } from './SearchField';
import type { SearchResultsProps } from './SearchResults';
import type { SearchState } from './useSearch';

const FIELD_GAP = 12;

export type SearchPageProps = {
  /** The screen's route name. */
  testID: string;
  field: ReactNode;
  children: ReactNode;
};

export function SearchPage({ testID, field, children }: SearchPageProps): ReactNode {
  const insets = useRootInsets();
  const themeStyling = useTheme();
  const frame = {
    backgroundColor: themeStyling.background.default,
    paddingTop: insets.top + FIELD_GAP,
  };
  return (
    <View testID={testID} style={[styles.fill, frame]}>
      {field}
      <View style={[styles.fill, styles.body]}>{children}</View>
    </View>
  );
}

/**
 * The field's half of a search: its text, the field's handle, and a clear that keeps the keyboard
 * up.
 */
export function useSearchField(search: SearchState): {
  inputRef: RefObject<PlatformTextInput | null>;
  fieldProps: Pick<SearchFieldProps, 'value' | 'onChangeText' | 'inputRef' | 'onClear'>;
} {
  const inputRef = useRef<PlatformTextInput>(null);
  const fieldProps = {
    value: search.searchTerm,
    onChangeText: search.textInputChangeHandler,
    inputRef,
    onClear: () => {
      search.textInputChangeHandler('');
      inputRef.current?.focus();
    },
  };
  return { inputRef, fieldProps };
}

/** The results' half of a search: what it found, what it is finding and what is trending. */
export function searchResultsProps(
  search: SearchState,
): Pick<SearchResultsProps, 'searchResults' | 'searchQuery' | 'searchLoading' | 'trendingResults'> {
  return {
    searchResults: search.searchResults,
    searchQuery: search.searchTerm,
    searchLoading: search.searchLoading,
    trendingResults: search.trendingResults,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { marginTop: FIELD_GAP },
});
