// A full-screen web view for the hosted checkouts: an inline page or an address, with a large
// spinner while a page loads, reporting every address it reaches (a load's start and end may
// report the same address twice).
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '@/theme';

export type GatewayPage = { html: string } | { uri: string };

export type GatewayWebViewProps = {
  page: GatewayPage;
  onAddress: (address: string) => void;
};

export function GatewayWebView({ page, onAddress }: GatewayWebViewProps) {
  return (
    <WebView
      source={page}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={() => (
        <ActivityIndicator size="large" color={colors.primaryPink} style={styles.cover} />
      )}
      onNavigationStateChange={(state) => onAddress(state.url)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
