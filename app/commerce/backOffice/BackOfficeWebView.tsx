/**
 * The web view of the back office's pages that carry the session token (card payment, new payment
 * method, contract and subscription payments, spot selection). It shows only a back-office page,
 * decides every navigation by the payment rule (`navigation.ts`) and hands on only the messages
 * that a back-office page posted.
 */
import { ActivityIndicator, Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { handleWebviewOnShouldStartLoadWithRequest, isBackOfficeAddress } from './navigation';

export interface BackOfficeWebViewProps {
  /** A page of the back office; any other address shows nothing. */
  uri: string;
  authToken?: string | null;
  /** The posted text of a back-office page. */
  onMessage?: (data: string) => void;
  /** The page could not be loaded (no answer, or an error status). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const openInSystem = (url: string) => Linking.openURL(url);

export function BackOfficeWebView({ uri, authToken, onMessage, onLoadError, style, testID }: BackOfficeWebViewProps) {
  if (!isBackOfficeAddress(uri)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.view, style]}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      // Every address reaches the rule below: the view's own list would hand the others to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => handleWebviewOnShouldStartLoadWithRequest(request, openInSystem, { authToken })}
      onMessage={(event: WebViewMessageEvent) => {
        if (isBackOfficeAddress(event.nativeEvent.url)) onMessage?.(String(event.nativeEvent.data ?? ''));
      }}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
      keyboardDisplayRequiresUserAction={false}
      setSupportMultipleWindows={false}
      javaScriptEnabled
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'white' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

export default BackOfficeWebView;
