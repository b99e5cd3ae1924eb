// The foot of an offer sheet: the region's claim button, which needs an http(s) link to open, and
// the link for a user who already holds an account at the sportsbook.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { Button } from '@/components/states/Button';
import { Text } from '@/components/Text';
import { THEMES, TYPOGRAPHY } from '@/theme';

import { isWebLink } from '../checkoutLinks';

export type OfferActionsProps = {
  claimText: string;
  /** The offer's link; the claim button is disabled without a web link to open. */
  link: string | null | undefined;
  onClaim: () => void;
  onConfirmAccount: () => void;
};

export function OfferActions({
  claimText,
  link,
  onClaim,
  onConfirmAccount,
}: OfferActionsProps): ReactNode {
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const otherTheme = theme === 'light' ? THEMES.dark : THEMES.light;
  const canClaim = isWebLink(link);
  return (
    <>
      <View style={styles.claim}>
        <Button
          text={claimText}
          fontStyle={TYPOGRAPHY.default.bold.label}
          textColor={otherTheme.text.primary}
          backgroundColor={
            canClaim ? themeStyling.system.action.default : themeStyling.system.action.disabled
          }
          underlayColor={themeStyling.system.action.pressed}
          disabled={!canClaim}
          action={onClaim}
        />
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={onConfirmAccount} style={styles.account}>
        <Text
          style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.system.action.default }]}
        >
          I already have an account
        </Text>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  claim: { height: 40, marginTop: 24 },
  account: { alignSelf: 'center', marginTop: 16, padding: 4 },
});
