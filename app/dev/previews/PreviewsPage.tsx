/**
 * The development page of the signed-out previews ("/dev/previews"), drawn by the app inside its
 * own store: a panel standing in for the feed cards of the signed-out home, which opens the
 * meta-activity and private-service previews of the demo studio in a stack with the login
 * choice, until the home's feed draws the cards that open them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UnauthenticatedStackParamList } from '@/auth/navigator/routes';
import SplashScreen from '@/auth/screens/SplashScreen';
import MetaActivityPreviewScreen from '@/screens/discovery/preview/MetaActivityPreviewScreen';
import PrivateServicePreviewScreen from '@/screens/discovery/preview/PrivateServicePreviewScreen';

export const PREVIEWS_PAGE_PATH = '/dev/previews';

type Routes = Pick<UnauthenticatedStackParamList, 'MetaActivityPreview' | 'PrivateServicePreview' | 'SplashScreen'> & { PreviewPanel: undefined };
const Stack = createNativeStackNavigator<Routes>();

// The demo studio's activity and its two private services (one slot type, two).
const ENTRIES = [
  { label: 'Aktivität 601', testID: 'previews-meta-601', route: 'MetaActivityPreview', id: 601 },
  { label: 'Sportmassage (701)', testID: 'previews-private-701', route: 'PrivateServicePreview', id: 701 },
  { label: 'Personal Training (702)', testID: 'previews-private-702', route: 'PrivateServicePreview', id: 702 },
] as const;

function PreviewPanel({ navigation }: NativeStackScreenProps<Routes, 'PreviewPanel'>) {
  return (
    <View style={styles.page} testID="previews-page">
      {ENTRIES.map((entry) => (
        <Pressable key={entry.testID} accessibilityRole="button" testID={entry.testID} style={styles.button} onPress={() => navigation.navigate(entry.route, { id: entry.id })}>
          <Text style={styles.buttonText}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default function PreviewsPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="PreviewPanel" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PreviewPanel" component={PreviewPanel} />
        <Stack.Screen name="MetaActivityPreview" component={MetaActivityPreviewScreen} />
        <Stack.Screen name="PrivateServicePreview" component={PrivateServicePreviewScreen} />
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 24, paddingTop: 48 },
  button: { backgroundColor: '#1a1a2e', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 12 },
  buttonText: { color: 'white', fontSize: 15 },
});
