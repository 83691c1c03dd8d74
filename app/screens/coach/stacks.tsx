/**
 * The stacks of the instructor's three tabs: the profile with its edit screen, the activities with
 * the coach profile, and the agenda with the session detail. The agenda's top tabs come in a chunk
 * of their own, the profile in the member profile's chunk, the rest with the deferred chunk.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { deferredScreen } from '@/screens/deferredScreen';
import { lazyScreen } from '@/ui/lazyScreen';

const SCREEN_OPTIONS = { headerShown: false };

const asScreen = (component: unknown) => component as ComponentType<object>;

// The member's own profile screen: loaded through its navigator's module, it stays in that chunk.
const ProfileScreen = lazyScreen(() => import('@/screens/member-space/ProfileNavigator').then((module) => ({ default: module.ProfileScreen })), 'ProfileScreen');
const ProfileEdit = deferredScreen('ProfileEdit');
// The top tabs' library is the agenda's alone: it comes in a chunk of its own.
const AgendaTopTabs = lazyScreen(() => import('./AgendaTopTabs'), 'AgendaTopTabs');
const CoachActivityListScreen = deferredScreen('CoachActivityListScreen');
const ActivityDetailScreen = deferredScreen('CoachActivityDetailScreen');
const CoachProfileScreen = deferredScreen('CoachProfileScreen');
const CoachOfferDetailScreen = deferredScreen('CoachOfferDetailScreen');

const Profile = createNativeStackNavigator();
const Activity = createNativeStackNavigator();
const Calendar = createNativeStackNavigator();

export function ProfileStack() {
  return (
    <Profile.Navigator initialRouteName="Profile" screenOptions={SCREEN_OPTIONS}>
      <Profile.Screen name="Profile" component={asScreen(ProfileScreen)} />
      <Profile.Screen name="ProfileEdit" component={asScreen(ProfileEdit)} />
    </Profile.Navigator>
  );
}

/** "CoachOffer" is not registered here: a navigation to it goes to the Home tab's stack. */
export function ActivityStack() {
  return (
    <Activity.Navigator initialRouteName="CoachActivityList" screenOptions={SCREEN_OPTIONS}>
      <Activity.Screen name="CoachActivityList" component={asScreen(CoachActivityListScreen)} />
      <Activity.Screen name="CoachActivity" component={asScreen(ActivityDetailScreen)} />
      <Activity.Screen name="CoachProfile" component={asScreen(CoachProfileScreen)} />
    </Activity.Navigator>
  );
}

export function CalendarStack() {
  return (
    <Calendar.Navigator initialRouteName="Agenda" screenOptions={SCREEN_OPTIONS}>
      <Calendar.Screen name="Agenda" component={asScreen(AgendaTopTabs)} />
      <Calendar.Screen name="CoachOffer" component={asScreen(CoachOfferDetailScreen)} />
    </Calendar.Navigator>
  );
}
