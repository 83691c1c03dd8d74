/** A studio's marketing page under a header with its name; back leaves the screen at once. */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui/Header';
import { MarketingPage } from './MarketingPage';

export interface WebViewMarketingProps {
  navigation: { goBack: () => void };
  route?: { params?: { name?: unknown; uri?: unknown } };
}

export function WebViewMarketing({ navigation, route }: WebViewMarketingProps) {
  const name = typeof route?.params?.name === 'string' ? route.params.name : '';
  return (
    <View style={styles.screen} testID="marketing-screen">
      <Header title={name} goBack={() => navigation.goBack()} />
      <MarketingPage uri={route?.params?.uri} testID="marketing-page" />
    </View>
  );
}

export default WebViewMarketing;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
