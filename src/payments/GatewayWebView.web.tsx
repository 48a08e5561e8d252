// The browser's web view is an iframe. Its address can be read only while it shows a page of
// the app's own origin (the test gateways are served there); other origins are not reported.
import { createElement, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { GatewayWebViewProps } from './GatewayWebView';

export type { GatewayPage, GatewayWebViewProps } from './GatewayWebView';

function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && !href.startsWith('about:') ? href : null;
  } catch {
    return null;
  }
}

export function GatewayWebView({ page, onAddress }: GatewayWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const reportLoad = () => {
    setIsLoading(false);
    const address = addressOf(frame.current);
    if (address) onAddress(address);
  };
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        title: 'checkout',
        'data-testid': 'gateway-frame',
        ...('html' in page ? { srcDoc: page.html } : { src: page.uri }),
        onLoad: reportLoad,
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.primaryPink} style={styles.cover} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
