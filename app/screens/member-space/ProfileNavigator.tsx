/**
 * The stack behind the member's "Profile" tab: the profile first, then its edit screen, which
 * comes with the deferred chunk. Headers are the screens' own; the member tabs show their bar only
 * on "ProfileDetail".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { deferredScreen, usePreloadDeferredScreens } from '@/screens/deferredScreen';
import ProfileScreen from './profile';

/**
 * The instructor space shows the same screen as its "Profile" route: loading it through this
 * module (`import('@/screens/member-space/ProfileNavigator')`) keeps it in this one chunk.
 */
export { ProfileScreen };

const Stack = createNativeStackNavigator();

const ProfileEdit = deferredScreen('ProfileEdit') as unknown as ComponentType<object>;

const SCREEN_OPTIONS = { headerShown: false };

export default function ProfileNavigator() {
  usePreloadDeferredScreens();
  return (
    <Stack.Navigator initialRouteName="ProfileDetail" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="ProfileDetail" component={ProfileScreen as ComponentType<object>} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
    </Stack.Navigator>
  );
}
