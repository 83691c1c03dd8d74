/**
 * The web build's marketing page: a sandboxed iframe without an origin of its own and without top
 * navigation, so the page can neither reach the app's page and storage nor move it elsewhere.
 */
import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MarketingPageProps } from './MarketingPage';
import { marketingAddress } from './address';

export type { MarketingPageProps } from './MarketingPage';

export function MarketingPage({ uri, testID }: MarketingPageProps) {
  const [loaded, setLoaded] = useState(false);
  const address = marketingAddress(uri);
  if (address === null) return null;
  return (
    <View style={styles.view} testID={testID}>
      {createElement('iframe', {
        src: address,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'page',
        onLoad: () => setLoaded(true),
        style: { position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} testID="marketing-loading" />}
    </View>
  );
}

export default MarketingPage;

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'white', overflow: 'hidden' } });
