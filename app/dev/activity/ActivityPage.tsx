/**
 * The development page of the activity detail, until the home stack holds it: a stand-in home
 * whose cards open the real "Activity" screen (and "EstablishmentActivity" for the first
 * establishment), in a stack with stand-ins of the booking funnel and the basket detail that
 * show the parameters they were opened with.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchMetaActivityBulk } from '@/catalogue/metaActivity/actions';
import { getMetaActivityData } from '@/catalogue/metaActivity/selectors';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import EstablishmentActivityScreen from '@/screens/discovery/activity/EstablishmentActivityScreen';
import MetaActivityDetailRoute from '@/screens/discovery/activity/MetaActivityDetailScreen';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { QuicksandText } from '@/ui/QuicksandText';

export const ACTIVITY_PAGE_PATH = '/dev/activity';

/** The demo studio's activities shown as cards. */
const ACTIVITY_IDS = [601, 602];

/**
 * Created without a route map, so the compiler checks neither route names nor parameters on this
 * page. A misspelt name in `navigate` shows only when the card is pressed.
 */
const Stack = createNativeStackNavigator();

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The cards take a round trip through the store: the effect asks for the activities, the answer
 * lands in the activity slice, and the selector brings it back as `byId`. Until then the page
 * shows the title and the establishment link alone.
 */
function StandInHome({ navigation }: Props) {
  const dispatch = useDispatch<AnyDispatch>();
  const byId = useSelector(getMetaActivityData);
  // Runs once per mount, as `dispatch` does not change. This screen stays mounted under the ones
  // pushed on top of it, so coming back from an activity does not fetch again. `void` marks the
  // promise as deliberately not awaited.
  useEffect(() => {
    void dispatch(fetchMetaActivityBulk(ACTIVITY_IDS));
  }, [dispatch]);
  // The cards follow the order of `ACTIVITY_IDS`, not the order of arrival, and an id with no
  // record is left out: with only 602 loaded there is one card.
  const activities = ACTIVITY_IDS.map((id) => byId[id]).filter((activity): activity is MetaActivity => !!activity);
  // The establishment link does not depend on the fetch. Its ids are fixed, so it can be pressed
  // before any card appears, and the screen it opens may then start without activity 601 in the
  // store.
  return (
    <ScrollView style={styles.page} testID="dev-activity-home">
      <QuicksandText weight="bold" style={styles.title}>
        Home (stand-in)
      </QuicksandText>
      {activities.map((activity) => (
        <Pressable
          key={activity.id}
          testID={`activity-card-${activity.id}`}
          accessibilityRole="button"
          accessibilityLabel={activity.name ?? ''}
          style={styles.card}
          onPress={() => navigation.navigate('Activity', { id: activity.id })}
        >
          <QuicksandText weight="bold">{activity.name}</QuicksandText>
        </Pressable>
      ))}
      <Pressable
        testID="establishment-activity-link"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => navigation.navigate('EstablishmentActivity', { id: 601, establishmentId: 12 })}
      >
        <QuicksandText>Vinyasa Flow · Kivero Studio Kreuzberg</QuicksandText>
      </Pressable>
    </ScrollView>
  );
}

/** A stand-in screen naming its route and the parameters it got. */
function ParamsScreen({ route, navigation }: Props) {
  // One component serves two routes, so its testID is built from the route name, as in
  // "placeholder-ActivityBookingFunnel". A route opened without parameters shows {}.
  // `JSON.stringify` leaves out functions and undefined values, so a parameter of that kind does
  // not appear in the text.
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <BackButton tintColor="black" goBack={() => navigation.goBack()} />
      <QuicksandText weight="bold" style={styles.title}>
        {route.name}
      </QuicksandText>
      <QuicksandText style={styles.note}>Placeholder: not built yet</QuicksandText>
      <QuicksandText style={styles.params} testID="route-params">
        {JSON.stringify(route.params ?? {}, null, 1)}
      </QuicksandText>
    </View>
  );
}

/**
 * With no `initialRouteName`, the first screen listed is the one shown at the start, so
 * `ConsumerHome` has to stay on top. Headers are off for the whole stack, which is why
 * `ParamsScreen` draws its own back button.
 */
export default function ActivityPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConsumerHome" component={StandInHome} />
        <Stack.Screen name="Activity" component={MetaActivityDetailRoute} />
        <Stack.Screen name="EstablishmentActivity" component={EstablishmentActivityScreen} />
        <Stack.Screen name="ActivityBookingFunnel" component={ParamsScreen} />
        <Stack.Screen name="MembershipBasketDetail" component={ParamsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 16 },
  title: { fontSize: 18, color: '#08172e', marginVertical: 12 },
  card: { padding: 16, marginBottom: 12, borderRadius: 12, borderWidth: 1, borderColor: '#dddddd' },
  note: { fontSize: 13, color: '#888888' },
  params: { fontSize: 11, color: '#333333', marginTop: 12 },
});
