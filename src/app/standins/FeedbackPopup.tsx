// TODO: stand-in until the feedback popup lands with the onboarding, account and settings work.
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { TYPOGRAPHY } from '@/theme';

import { useAppContext } from '../context/GlobalContext';

export function FeedbackPopup() {
  const { themeStyling } = useAppContext();
  return (
    <View style={styles.body}>
      <Text style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}>
        Share feedback
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
