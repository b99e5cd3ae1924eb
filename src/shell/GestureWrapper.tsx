import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ReportedApp } from './App';

export const APP_REGISTRY_NAME = 'brixovalapp';

/** The registered root: a gesture-handling view that fills the screen and holds the app. */
export function GestureWrapper() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ReportedApp />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
