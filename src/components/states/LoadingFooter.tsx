import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

export type LoadingFooterProps = { loading?: boolean };

/** The spinner at the end of a paged list while its next batch loads. */
export function LoadingFooter({ loading }: LoadingFooterProps): ReactNode {
  if (!loading) return null;
  return (
    <View style={styles.footer}>
      <LoadingScreen isActive />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { width: '100%', height: 100 } });
