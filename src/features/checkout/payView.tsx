import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Config } from '../../config';
import { paymentPage, readPayMessage } from './payPage';
import { PAY_START } from './payStart';
import { A } from '../../theme';
import type { PayViewProps } from './payViewTypes';

/** A message whose source is a web address came from a frame of another site: the page itself has none. */
function fromOwnPage(source: string): boolean {
  return !/^https?:/i.test(source);
}

/**
 * The payment page in the phone's web view: its own page and the gateway's script only, no new
 * windows, no file access, no navigation away; messages only from the page itself.
 */
export function PayView({ options, onMessage, onLoaded, testID }: PayViewProps) {
  const html = useMemo(() => paymentPage(options, Config.checkoutScript, { code: PAY_START }), [options]);
  const receive = (event: WebViewMessageEvent) => {
    if (!fromOwnPage(event.nativeEvent.url)) return;
    const message = readPayMessage(event.nativeEvent.data);
    if (message) onMessage(message);
  };
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || request.url === 'about:blank'}
      onMessage={receive}
      onLoadEnd={onLoaded}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: A.night } });
