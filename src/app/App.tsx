import { StyleSheet, Text, View } from 'react-native';

// TODO: replaced by the real root once the start-up sequence lands; until then the splash.
export function App() {
  return (
    <View style={styles.splash} testID="splash" accessibilityLabel="Brixoval is starting">
      <Text style={styles.wordmark} accessibilityRole="header">
        Brixoval
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0F1A' },
  wordmark: { color: '#FFFFFF', fontSize: 40, fontWeight: '900', letterSpacing: 1 },
});
