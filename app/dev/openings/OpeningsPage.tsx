/**
 * The development page of openings ("/dev/openings"), drawn by the app inside its own store: the
 * real home stack in a "Home" tab, and a panel tab whose buttons open, inside the Home tab, the
 * routes the home stack registers but no screen of the app leads to (the establishment page, a
 * studio's activity at one establishment, the coach profile, the marketing page).
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import HomeNavigator from '@/screens/discovery/HomeNavigator';
import { BASE_URI } from '@/shell/base/settings';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { setCurrentEstablishmentGroup } from '@/shell/config/actions';
import MaterialIcons from '@/ui/icons/MaterialIcons';

export const OPENINGS_PAGE_PATH = '/dev/openings';

type Tabs = { Home: { screen?: string; params?: object; initial?: boolean } | undefined; Panel: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const OPENINGS: { label: string; screen: string; params?: object; testID: string }[] = [
  { label: 'Standort Mitte', screen: 'EstablishmentScreen', params: { id: 11 }, testID: 'open-establishment' },
  { label: 'Kurs an einem Standort', screen: 'EstablishmentActivity', params: { establishmentId: 11 }, testID: 'open-establishment-activity' },
  { label: 'Coach Ana', screen: 'CoachProfile', params: { coachId: 31 }, testID: 'open-coach' },
  { label: 'Coach ohne Profiltext', screen: 'CoachProfile', params: { coachId: 32 }, testID: 'open-coach-plain' },
  { label: 'Coach, Kurse fehlerhaft', screen: 'CoachProfile', params: { coachId: 33 }, testID: 'open-coach-failing' },
  { label: 'Frühlingsangebot', screen: 'WebViewMarketing', params: { name: 'Frühlingsangebot', uri: `${BASE_URI}/marketing/spring/` }, testID: 'open-marketing' },
];

function Panel({ navigation }: BottomTabScreenProps<Tabs, 'Panel'>) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="openings-page">
      {OPENINGS.map(({ label, screen, params, testID }) => (
        <Pressable key={testID} accessibilityRole="button" testID={testID} style={styles.button} onPress={() => navigation.navigate('Home', { screen, params, initial: false })}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// The member tabs' rule: the bar shows only while the home stack shows its first screen.
const tabBarStyle = (route: RouteProp<ParamListBase>) => {
  const focused = getFocusedRouteNameFromRoute(route) ?? 'ConsumerHome';
  return focused === 'ConsumerHome' ? undefined : { display: 'none' as const };
};

// The member of this page has chosen a location of the multi-site demo studio, so the home drawn
// under the opened screens asks no location question.
const CHOSEN_GROUP = { id: 10, company: 42, name: 'Berlin West', establishment: [15, 16] };

export default function OpeningsPage() {
  const dispatch = useDispatch() as AnyDispatch;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void dispatch(setCurrentEstablishmentGroup(CHOSEN_GROUP as never, { onSuccess: () => setReady(true), onError: () => setReady(true) }));
  }, [dispatch]);
  if (!ready) return null;
  return (
    <NavigationContainer>
      <Tab.Navigator initialRouteName="Panel" screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Home"
          component={HomeNavigator}
          options={({ route }) => ({ tabBarStyle: tabBarStyle(route), tabBarIcon: ({ color }) => <MaterialIcons name="directions-run" size={24} color={color} /> })}
        />
        <Tab.Screen name="Panel" component={Panel} options={{ title: 'Entwicklung', tabBarIcon: ({ color }) => <MaterialIcons name="info-outline" size={24} color={color} /> }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: 'white' },
  button: { backgroundColor: '#1a1a2e', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 12 },
  buttonText: { color: 'white', fontSize: 15 },
});
