/**
 * The web view of the form fields: either a page given by address (see `webAddress.ts`: https, or
 * plain http on the backend's and back office's origins) or a page of the app's own given as markup.
 * It follows no link to an address outside that rule, and hands the page's messages to `onMessage`
 * as text.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress, mayNavigateTo, WEB_VIEW_ORIGINS } from './webAddress';

export type FieldWebViewSource = { uri: string } | { html: string };

export interface FieldWebViewProps {
  source: FieldWebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Shows the view's loading indicator until the page has loaded. */
  showLoading?: boolean;
  onMessage?: (data: string) => void;
  /** Page scrolling; a drawing page turns it off. */
  scrollEnabled?: boolean;
  /**
   * The address is a document of the backend's (a PDF) the caller has checked: browsers show no
   * PDF in a sandboxed frame, so the web build's frame leaves it unsandboxed, but only when it comes
   * from another origin than the app's own. Phones show it as any page.
   */
  document?: boolean;
  testID?: string;
}

export function FieldWebView({ source, style, showLoading, onMessage, scrollEnabled = true, testID }: FieldWebViewProps) {
  if ('uri' in source && !isWebAddress(source.uri)) return null;
  return (
    <WebView
      testID={testID}
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      style={[styles.view, style]}
      startInLoadingState={showLoading}
      originWhitelist={[...WEB_VIEW_ORIGINS]}
      onShouldStartLoadWithRequest={(request) => mayNavigateTo(request.url)}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data ?? ''))}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'white' } });

export default FieldWebView;
