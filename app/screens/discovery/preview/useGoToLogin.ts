/**
 * The way out of the signed-out previews to the login choice. One press leaves once: a second
 * press (or the banner and the alert both) before the screen is focused again does nothing.
 * The session is ended only when one is held: ending a visitor's non-existent session would drop
 * the studio's loaded theme and forms.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { logout } from '@/auth/authentication/actions';
import type { UnauthenticatedNavigation } from '@/auth/screens/navigation';
import { getAuthToken } from '@/shell/base/http/session';
import type { AnyDispatch } from '@/shell/base/toolkit';

export function useGoToLogin(): () => void {
  const navigation = useNavigation<UnauthenticatedNavigation>();
  const dispatch = useDispatch() as AnyDispatch;
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.navigate('SplashScreen');
    if (getAuthToken() !== null) dispatch(logout());
  }, [navigation, dispatch]);
}
