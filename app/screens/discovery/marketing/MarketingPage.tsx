/** The marketing page's web view on phones: the page's own links stay http(s); tel: and mailto: open in the system. */
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { marketingAddress, navigationVerdict } from './address';

export interface MarketingPageProps {
  uri: unknown;
  testID?: string;
}

export function MarketingPage({ uri, testID }: MarketingPageProps) {
  const address = marketingAddress(uri);
  if (address === null) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={styles.view}
      startInLoadingState
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        const verdict = navigationVerdict(request.url);
        if (verdict === 'system') Linking.openURL(request.url).catch(() => undefined);
        return verdict === 'load';
      }}
    />
  );
}

export default MarketingPage;

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'white' } });
