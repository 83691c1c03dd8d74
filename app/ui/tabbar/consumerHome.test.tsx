/*
 * Runs the way back to the home tab through real navigators instead of mocks: a root stack holding
 * the member tabs, whose home tab holds a stack of its own. Each screen draws one button that
 * calls the function with that screen's own navigation object and records the answer. The tests
 * start the root either inside or outside the tabs, press the button, then check the recorded
 * answer and the route the container ends on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MEMBER_TABS_ID, navigateToConsumerHome, type HomeNavigation } from './consumerHome';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

/**
 * Shared by all screens of the file, so `setUp` empties it before each rendering.
 */
const answers: boolean[] = [];

function GoHome({ name }: { name: string }) {
  const navigation = useNavigation() as unknown as HomeNavigation;
  return (
    <Pressable testID={`home-from-${name}`} onPress={() => answers.push(navigateToConsumerHome(navigation))}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const Activity = () => <GoHome name="activity" />;
const ConsumerHome = () => <GoHome name="home" />;
const TabPicker = () => <GoHome name="picker" />;
const RootPicker = () => <GoHome name="root-picker" />;

/**
 * ConsumerHome is deliberately not the first screen here: landing on it shows that the nested
 * `screen` parameter was followed, as the stack alone would open ActivityNavigator.
 */
const Home = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="ActivityNavigator" component={Activity} />
    <HomeStack.Screen name="ConsumerHome" component={ConsumerHome} />
  </HomeStack.Navigator>
);

/**
 * The id is what `getParent` searches for from the screens inside. Starting on CompanyPicker means
 * the home tab is reached only by navigating.
 */
const MemberTabs = () => (
  <Tabs.Navigator id={MEMBER_TABS_ID} initialRouteName="CompanyPicker">
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="CompanyPicker" component={TabPicker} />
  </Tabs.Navigator>
);

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * CompanyPicker exists both at the root and as a tab, so the argument decides which of the two
 * gets the press.
 */
function setUp(initialRouteName: 'Consumer' | 'CompanyPicker') {
  answers.length = 0;
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={initialRouteName}>
        <Root.Screen name="Consumer" component={MemberTabs} />
        <Root.Screen name="CompanyPicker" component={RootPicker} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('navigateToConsumerHome', () => {
  it('inside the member tabs opens the home tab at "ConsumerHome"', async () => {
    setUp('Consumer');
    await act(async () => fireEvent.press(await screen.findByTestId('home-from-picker')));
    expect(answers).toEqual([true]);
    expect(ref.getCurrentRoute()?.name).toBe('ConsumerHome');
  });

  it('at the root asks for nothing', async () => {
    setUp('CompanyPicker');
    await act(async () => fireEvent.press(await screen.findByTestId('home-from-root-picker')));
    expect(answers).toEqual([false]);
    expect(ref.getCurrentRoute()?.name).toBe('CompanyPicker');
  });

  it('without a navigation object does nothing', () => {
    expect(navigateToConsumerHome(undefined)).toBe(false);
    // An object without `getParent` is treated like a screen outside the tabs, and its own
    // `navigate` is not used as a substitute.
    expect(navigateToConsumerHome({ navigate: jest.fn() })).toBe(false);
  });
});
