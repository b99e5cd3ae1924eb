/*
 * Draws a bar above a native web view and mounts that view just for an address that
 * isLoadableWebAddress accepts. The bar is drawn either way, so its close icon stays within reach
 * when a page is refused.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  isLoadableWebAddress,
  WEB_VIEW_ORIGIN_WHITELIST,
  WebViewBar,
  type WebViewWrapperProps,
} from './webViewShared';

export type { WebViewWrapperProps } from './webViewShared';

/** One web page under a bar with a close icon. */
export function WebViewWrapper({
  route,
  navigation,
  safeAreaView,
}: WebViewWrapperProps): ReactNode {
  // A route without params gives undefined here, which the check below turns down.
  const uri = route.params?.uri;
  return (
    <View style={styles.screen}>
      <WebViewBar navigation={navigation} safeAreaView={safeAreaView} />
      {isLoadableWebAddress(uri) ? (
        <WebView
          testID="web-view"
          source={{ uri }}
          originWhitelist={WEB_VIEW_ORIGIN_WHITELIST}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
