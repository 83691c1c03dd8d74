/** Sets a new password from a reset's `uid` and `token` (route parameters). */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AnyDispatch } from '@/shell/base/toolkit';
import { Header } from '@/ui/Header';
import { resetPassword } from '@/auth/authentication/actions';
import { useGoBack } from '@/auth/components/goBack';
import { UpdatePasswordForm } from '@/auth/components/UpdatePasswordForm';
import type { UnauthenticatedStackParamList } from '@/auth/navigator/routes';

/**
 * Route parameters are typed but not checked at run time, so a missing or non-text value becomes
 * an empty string here instead of reaching the request as undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keeps no state of its own: `uid` and `token` are read from the route on each render and joined
 * with the password only at submit.
 */
export default function ResetPasswordFormScreen() {
  const dispatch = useDispatch() as AnyDispatch;
  const goBack = useGoBack();
  // The parameters as a whole can be undefined when the route is opened without them, hence the
  // `?.` below.
  const { params } = useRoute<RouteProp<UnauthenticatedStackParamList, 'ResetPasswordForm'>>();
  const uid = text(params?.uid);
  const token = text(params?.token);
  return (
    <View style={styles.page} testID="reset-password-form-screen">
      <Header title="" goBack={goBack} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UpdatePasswordForm updatePassword={(password) => dispatch(resetPassword(uid, token, password))} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
});
