import { memo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/components/Text';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { CHOICE_CARD_COLUMNS, ChoiceCard, choiceGridStyles } from '../ChoiceCard';
import { ProviderGlow } from '../SelectionGlow';
import { toggleInSet } from '../onboarding/wizardState';
import {
  getProviderBrandColor,
  getProviderDisplayName,
  getSelectableProviders,
} from './providerChoices';

const LOGO_SIZE = 32;
const ROW_HEIGHT = 52;
const MARK_SIZE = 20;

export type ProvidersSelectionProps = {
  /** The owner's record; its `preferredProviders` is the set the picker edits in place. */
  onboardingState: { preferredProviders: Set<string> };
  /** Called after every change, so the owner draws again. */
  forceUpdate: () => void;
  /** A grid of cards in place of the list. */
  useCards?: boolean;
};

type EntryProps = {
  id: string;
  selected: boolean;
  onToggle: (id: string) => void;
  themeStyling: ThemeStyling;
};

const ProviderRow = memo(function ProviderRow({
  id,
  selected,
  onToggle,
  themeStyling,
}: EntryProps) {
  const name = getProviderDisplayName(id);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      // The web reads the state from the ARIA attribute.
      aria-checked={selected}
      onPress={() => onToggle(id)}
      style={styles.row}
    >
      {getSvgAsset(`sportsbooks/${id}`, LOGO_SIZE, LOGO_SIZE)}
      <View style={[styles.rowBody, { borderBottomColor: themeStyling.separator.secondary }]}>
        <Text
          numberOfLines={1}
          style={[
            TYPOGRAPHY.default.medium.body,
            styles.rowName,
            { color: themeStyling.text.primary },
          ]}
        >
          {name}
        </Text>
        {/* The row is the checkbox; the circle only draws its state, so it is no control. */}
        {selected ? (
          getSvgAsset(
            'icons/core/checked',
            MARK_SIZE,
            MARK_SIZE,
            themeStyling.system.action.default,
          )
        ) : (
          <View style={[styles.mark, { borderColor: themeStyling.separator.primary }]} />
        )}
      </View>
    </TouchableOpacity>
  );
});

function ProviderCard({ id, selected, onToggle, themeStyling }: EntryProps) {
  return (
    <ChoiceCard
      label={getProviderDisplayName(id)}
      logo={getSvgAsset(`sportsbooks/${id}`, LOGO_SIZE, LOGO_SIZE)}
      glow={<ProviderGlow color={getProviderBrandColor(id, themeStyling)} />}
      selected={selected}
      onPress={() => onToggle(id)}
    />
  );
}

/** The picker of the sportsbooks the device's country offers, as a list or a grid of cards. */
export function ProvidersSelection({
  onboardingState,
  forceUpdate,
  useCards = false,
}: ProvidersSelectionProps): ReactNode {
  const localizedCountryProviders = useAppState((state) => state.localizedCountryProviders);
  const themeStyling = useTheme();
  const [width, setWidth] = useState(0);
  const providers = getSelectableProviders(localizedCountryProviders ?? []);
  const selected = onboardingState.preferredProviders;
  const onToggle = (id: string) => {
    toggleInSet(selected, id);
    forceUpdate();
  };
  const Entry = useCards ? ProviderCard : ProviderRow;
  return (
    <FlatList
      key={useCards ? 'cards' : 'list'}
      testID="providers-selection"
      data={providers}
      keyExtractor={(id) => id}
      numColumns={useCards ? CHOICE_CARD_COLUMNS : 1}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      // The selection lives in the owner's set: the rows draw again when it changes.
      extraData={[...selected].join(',') + width}
      columnWrapperStyle={useCards ? choiceGridStyles.line : undefined}
      renderItem={({ item }) => (
        <Entry
          id={item}
          selected={selected.has(item)}
          onToggle={onToggle}
          themeStyling={themeStyling}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowBody: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowName: { flex: 1 },
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, borderWidth: 1 },
});
