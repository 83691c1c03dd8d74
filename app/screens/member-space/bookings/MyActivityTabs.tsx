/**
 * The first screen of the bookings tab: two top tabs, the member's bookings and the loved
 * activities. A franchisor's app names the studio above them. Draws only while focused.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { translateGuarded } from '@/i18n';
import { deferredScreen } from '@/screens/deferredScreen';
import { getIsFranchisorCustomApp } from '@/shell/config/selectors';
import { AppHeader } from '@/ui/AppHeader';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { getTextColorFromRGB } from '@/ui/palette';


const Tabs = createMaterialTopTabNavigator();

// The two lists come with the deferred chunk: the requests and readers they share with the booking
// flow stay out of the start load.
const BookingScreen = deferredScreen('BookingScreen') as unknown as ComponentType<object>;
const FavoriteScreen = deferredScreen('FavoriteScreen') as unknown as ComponentType<object>;

/** A tab's label; a lookup that throws reads "...". */
export const tabLabel = (key: 'routes:consumer.bookings' | 'routes:consumer.favorites') => translateGuarded(key);

interface MyActivityTabsProps {
  isFranchisorCustomApp: boolean;
}

function MyActivityTabsView({ isFranchisorCustomApp }: MyActivityTabsProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const active = getTextColorFromRGB(colors.secondary);
  return (
    <View style={styles.screen}>
      {isFranchisorCustomApp ? <AppHeader variant="primaryDark" color="white" /> : null}
      <Tabs.Navigator
        screenOptions={{
          swipeEnabled: true,
          tabBarStyle: { backgroundColor: colors.primaryDark, paddingTop: isFranchisorCustomApp ? 0 : insets.top * 0.8 },
          tabBarIndicatorStyle: { backgroundColor: colors.secondary },
          tabBarActiveTintColor: active,
          tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.7)',
          tabBarLabelStyle: styles.label,
        }}
      >
        <Tabs.Screen name="MyBookings" component={BookingScreen} options={{ tabBarLabel: tabLabel('routes:consumer.bookings'), tabBarButtonTestID: 'tab-MyBookings' }} />
        <Tabs.Screen name="Favorites" component={FavoriteScreen} options={{ tabBarLabel: tabLabel('routes:consumer.favorites'), tabBarButtonTestID: 'tab-Favorites' }} />
      </Tabs.Navigator>
    </View>
  );
}

const mapStateToProps = (state: any): MyActivityTabsProps => ({ isFranchisorCustomApp: getIsFranchisorCustomApp(state) });

const MyActivityTabs = connect(mapStateToProps)(ComponentRenderChecker(MyActivityTabsView as ComponentType<any>) as ComponentType<any>) as unknown as ComponentType<object>;

export default MyActivityTabs;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { fontFamily: 'Quicksand-Bold', textTransform: 'none' },
});
