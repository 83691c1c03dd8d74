/**
 * The development page of the discovery screens ("/dev/discovery"), drawn by the app inside its own
 * store: the real home stack in a "Home" tab, and a panel tab whose buttons open, inside the Home
 * tab, the routes that no built screen leads to yet.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, getFocusedRouteNameFromRoute, NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import HomeNavigator from '@/screens/discovery/HomeNavigator';
import { BASE_URI } from '@/shell/base/settings';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { setCurrentEstablishmentGroup } from '@/shell/config/actions';
import MaterialIcons from '@/ui/icons/MaterialIcons';

export const DISCOVERY_PAGE_PATH = '/dev/discovery';

type Tabs = { Home: { screen?: string; params?: object; initial?: boolean } | undefined; Panel: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const OPENINGS: { label: string; screen: string; params?: object; testID: string }[] = [
  { label: 'Suche', screen: 'Search', testID: 'open-search' },
  { label: 'Standort Mitte', screen: 'EstablishmentScreen', params: { id: 11 }, testID: 'open-establishment' },
  { label: 'Kurs an einem Standort', screen: 'EstablishmentActivity', params: { establishmentId: 11 }, testID: 'open-establishment-activity' },
  { label: 'Coach Ana', screen: 'CoachProfile', params: { coachId: 31 }, testID: 'open-coach' },
  { label: 'Coach ohne Profiltext', screen: 'CoachProfile', params: { coachId: 32 }, testID: 'open-coach-plain' },
  { label: 'Coach, Kurse fehlerhaft', screen: 'CoachProfile', params: { coachId: 33 }, testID: 'open-coach-failing' },
  { label: 'Frühlingsangebot', screen: 'WebViewMarketing', params: { name: 'Frühlingsangebot', uri: `${BASE_URI}/marketing/spring/` }, testID: 'open-marketing' },
];

function Panel({ navigation }: BottomTabScreenProps<Tabs, 'Panel'>) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="discovery-page">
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

const navigationRef = createNavigationContainerRef<Tabs>();

// The member of this page has chosen a location of the multi-site demo studio, so the home drawn
// under the opened screens asks no location question.
const CHOSEN_GROUP = { id: 10, company: 42, name: 'Berlin West', establishment: [15, 16] };

export default function DiscoveryPage() {
  const dispatch = useDispatch() as AnyDispatch;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void dispatch(setCurrentEstablishmentGroup(CHOSEN_GROUP as never, { onSuccess: () => setReady(true), onError: () => setReady(true) }));
  }, [dispatch]);
  if (!ready) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.frame}>
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator initialRouteName="Panel" screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Home"
          component={HomeNavigator}
          options={({ route }) => ({ tabBarStyle: tabBarStyle(route), tabBarIcon: ({ color }) => <MaterialIcons name="directions-run" size={24} color={color} /> })}
        />
        <Tab.Screen name="Panel" component={Panel} options={{ title: 'Entwicklung', tabBarIcon: ({ color }) => <MaterialIcons name="info-outline" size={24} color={color} /> }} />
      </Tab.Navigator>
    </NavigationContainer>
      </View>
      {/* The system back, for screens of the stack that draw no back control yet. */}
      <Pressable accessibilityRole="button" testID="system-back" style={styles.back} onPress={() => navigationRef.canGoBack() && navigationRef.goBack()}>
        <Text style={styles.buttonText}>Zurück</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  back: { height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: '#555555' },
  page: { padding: 24, backgroundColor: 'white' },
  button: { backgroundColor: '#1a1a2e', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 12 },
  buttonText: { color: 'white', fontSize: 15 },
});
