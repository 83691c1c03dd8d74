/** Going back in the signed-out stack: with nothing behind (the first screen), a press does nothing. */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
