/*
 * Wraps the app's tree in notices, the Redux store, payments and translations. The store comes in
 * as a prop, so the caller decides which one the screens share. The nesting matters, because a
 * provider can use the context of those around it but not of those inside it.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeProvider } from '@/components/NoticeProvider';
import { i18n } from '@/i18n';
import { PaymentProvider } from '@/payments/StripeProvider';
import type { AppStore } from '@/store';

/** The services every screen relies on, outermost first. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <NoticeProvider>
      <Provider store={store}>
        <PaymentProvider>
          <View style={styles.fill}>
            <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
          </View>
        </PaymentProvider>
      </Provider>
    </NoticeProvider>
  );
}

/**
 * Without flex: 1 the View would be only as tall as its content, and screens that fill their
 * parent would collapse.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
