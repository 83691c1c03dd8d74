/**
 * The development page of the instructor's session detail ("/dev/coach"), drawn by the app in its
 * own store with the instructor signed in: a panel opening, in a stack, the session detail of the
 * sessions the agenda would list (the agenda itself is not built yet).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deferredScreen } from '@/screens/deferredScreen';
import { SnackbarPile } from '@/shell/screens/Snackbar';

export const COACH_PAGE_PATH = '/dev/coach';

type Routes = { Panel: undefined; CoachOffer: { offerId: number } };
const Stack = createNativeStackNavigator<Routes>();

const SESSIONS = [
  { label: 'Mat Pilates, Studio Mitte (Anwesenheit wird bestätigt)', offerId: 9003, testID: 'open-offer-9003' },
  { label: 'Sessão Lisboa (Anwesenheit nicht änderbar)', offerId: 9101, testID: 'open-offer-9101' },
];

function Panel({ navigation }: NativeStackScreenProps<Routes, 'Panel'>) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="coach-page">
      {SESSIONS.map(({ label, offerId, testID }) => (
        <Pressable key={testID} accessibilityRole="button" testID={testID} style={styles.button} onPress={() => navigation.navigate('CoachOffer', { offerId })}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const CoachOfferDetailScreen = deferredScreen('CoachOfferDetailScreen') as ComponentType<object>;

export default function CoachPage() {
  return (
    <View style={styles.frame}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Panel" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Panel" component={Panel} />
          <Stack.Screen name="CoachOffer" component={CoachOfferDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      {/* The app's messages, which the root draws over its navigation. */}
      <SnackbarPile />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { padding: 24, backgroundColor: 'white' },
  button: { backgroundColor: '#1a1a2e', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 12 },
  buttonText: { color: 'white', fontSize: 15 },
});
