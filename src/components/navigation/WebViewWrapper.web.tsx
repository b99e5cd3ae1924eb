/*
 * Draws the same bar above an iframe, which is mounted just for an address that
 * isLoadableWebAddress accepts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableWebAddress, WebViewBar, type WebViewWrapperProps } from './webViewShared';

export type { WebViewWrapperProps } from './webViewShared';

// The native web view has no browser implementation; a frame shows the page instead.
export function WebViewWrapper({
  route,
  navigation,
  safeAreaView,
}: WebViewWrapperProps): ReactNode {
  const uri = route.params?.uri;
  // The bar comes first, and flex: 1 gives the frame the height left under it. The "no-referrer"
  // policy keeps the app's own address out of the request for the page.
  return (
    <View style={styles.screen}>
      <WebViewBar navigation={navigation} safeAreaView={safeAreaView} />
      {isLoadableWebAddress(uri) ? (
        <iframe
          data-testid="web-view"
          title="Web page"
          src={uri}
          referrerPolicy="no-referrer"
          style={{ border: 0, flex: 1, width: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
