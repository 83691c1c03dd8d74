/**
 * The signed-out home (placeholder until the discovery screens are built), with the banner that
 * leads to the login choice.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AnyDispatch } from '@/shell/base/toolkit';
import { ConnectMeBanner } from '@/ui/ConnectMeBanner';
import { placeholderScreen } from '@/ui/Placeholder';
import { getAuthToken } from '@/shell/base/http/session';
import { logout } from '@/auth/authentication/actions';
import type { UnauthenticatedNavigation } from '@/auth/screens/navigation';

const Placeholder = placeholderScreen('UnauthenticatedPreviewScreen');

export default function ConsumerHomeScreen() {
  const navigation = useNavigation<UnauthenticatedNavigation>();
  const dispatch = useDispatch() as AnyDispatch;
  const goToLogin = () => {
    navigation.navigate('SplashScreen');
    // Signed out there is nothing to end: a logout would only drop the studio's loaded theme.
    if (getAuthToken() !== null) dispatch(logout());
  };
  return (
    <View style={styles.page}>
      <Placeholder />
      <ConnectMeBanner goToLogin={goToLogin} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
