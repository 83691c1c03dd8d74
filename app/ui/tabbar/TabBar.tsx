/**
 * The app's bottom bar for tab navigators: side buttons left and right and, between them, a raised
 * round button with the build's favicon for the main tab. The key lists say which route goes where;
 * keys that name no route of the navigator are skipped.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuicksandText } from '@/ui/QuicksandText';
import { withColors } from '@/ui/colors';
import type { ColorPalette } from '@/ui/palette';
import { withSafeAreaInsets } from './withSafeAreaInsets';

/**
 * Width and height of the centre button and of its image. Half of it, 31, is the corner radius
 * that makes both round.
 */
export const TAB_BAR_SIZE = 62;

/**
 * The dark-background pair: the light image is drawn while the main tab is focused and its button
 * is filled with `secondaryDark`, the other one on white.
 */
const FAVICON = require('@/custom_app/assets/favicon.png');
const FAVICON_LIGHT = require('@/custom_app/assets/favicon-light.png');

type Route = BottomTabBarProps['state']['routes'][number];

/**
 * The three key props hold route names, not the unique `route.key` values by which descriptors are
 * looked up and focus is compared.
 */
export interface TabBarProps extends BottomTabBarProps {
  leftKeys: readonly string[];
  rightKeys: readonly string[];
  mainKey: string;
  colors: ColorPalette;
  insets: EdgeInsets;
}

/**
 * The part of a screen's options the bar reads. The label is `unknown` because React Navigation
 * also accepts a function there, so it has to be checked before it is drawn as text.
 */
interface TabOptions {
  tabBarLabel?: unknown;
  title?: string;
  numberOfLines?: number;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarStyle?: unknown;
}

/** The routes named by `keys`, in the order of `keys`; unknown keys are skipped. */
export function routesForKeys<R extends { name: string }>(routes: readonly R[], keys: readonly string[]): R[] {
  // The outer loop runs over the keys, so their order decides the result and not the navigator's.
  // With routes Home, Bookings, Profile and keys Profile, X, Home the result is Profile, Home. A
  // key listed twice yields its route twice, which would give two siblings the same React key.
  const found: R[] = [];
  for (const key of keys) {
    const route = routes.find((candidate) => candidate.name === key);
    if (route) found.push(route);
  }
  return found;
}

export function isTabBarHidden(tabBarStyle: unknown): boolean {
  // Screen styles may be nested arrays or missing, so they are flattened before `display` is read.
  // No style at all counts as visible.
  const flat = StyleSheet.flatten(tabBarStyle as never) as { display?: string } | undefined;
  return flat?.display === 'none';
}

/** `tabBarLabel`, else `title`, else the route name. */
export function labelOf(options: TabOptions, routeName: string): string {
  // Only strings are taken, so a label given as a function falls through to the title. An empty
  // string is still a string and gives an empty label.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/**
 * The bottom padding is the larger of 8 and the device inset: 0 gives 8, 34 gives 34. The blocks
 * and the centre slot share the width 2:1:2, and the negative top margin lifts the round button 15
 * above the slot's top edge.
 */
function buildStyles(colors: ColorPalette, bottomInset: number) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: 'white',
      shadowColor: colors.secondaryDark,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 5,
      elevation: 4,
      paddingBottom: Math.max(8, bottomInset),
    },
    block: { flex: 2, flexDirection: 'row' },
    centreSlot: { flex: 1, alignItems: 'center' },
    item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
    label: { fontSize: 9, color: '#AAAAAA', textAlign: 'center', marginTop: 2 },
    labelFocused: { color: colors.primaryDark },
    centre: {
      width: TAB_BAR_SIZE,
      height: TAB_BAR_SIZE,
      borderRadius: TAB_BAR_SIZE / 2,
      marginTop: -15,
      elevation: 10,
      shadowColor: colors.secondaryDark,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.5,
      shadowRadius: 2,
      backgroundColor: 'white',
    },
    centreFocused: { backgroundColor: colors.secondaryDark },
    centreImage: { width: TAB_BAR_SIZE, height: TAB_BAR_SIZE, borderRadius: TAB_BAR_SIZE / 2 },
  });
}

function TabBarView({ state, descriptors, navigation, leftKeys, rightKeys, mainKey, colors, insets }: TabBarProps) {
  const bottomInset = insets?.bottom ?? 0;
  // The style sheet is rebuilt only when the palette object or the bottom inset changes. This hook
  // has to stay above the early return below, since React needs the same hooks on each render
  // whether or not the bar is hidden.
  const styles = useMemo(() => buildStyles(colors, bottomInset), [colors, bottomInset]);
  const focusedRoute = state.routes[state.index];
  const focusedOptions = (focusedRoute ? descriptors[focusedRoute.key]?.options : undefined) as TabOptions | undefined;
  if (isTabBarHidden(focusedOptions?.tabBarStyle)) return null;

  const go = (route: Route) => {
    // Touching the tab already shown sends no navigation request, so the stack inside that tab
    // stays where it is.
    if (route.key === focusedRoute?.key) return;
    navigation.navigate(route.name);
  };

  const sideItem = (route: Route) => {
    const focused = route.key === focusedRoute?.key;
    const options = (descriptors[route.key]?.options ?? {}) as TabOptions;
    const color = focused ? colors.primaryDark : colors.disabledDark;
    // Only a positive number limits the label's lines. Zero, a negative number or a missing value
    // becomes undefined, which leaves the text unlimited.
    const lines = typeof options.numberOfLines === 'number' && options.numberOfLines > 0 ? options.numberOfLines : undefined;
    return (
      <Pressable key={route.key} style={styles.item} onPress={() => go(route)} testID={`tab-${route.name}`} accessibilityRole="tab" aria-selected={focused}>
        {options.tabBarIcon?.({ focused, color, size: 30 })}
        <QuicksandText style={[styles.label, focused && styles.labelFocused]} numberOfLines={lines} ellipsizeMode="tail">
          {labelOf(options, route.name)}
        </QuicksandText>
      </Pressable>
    );
  };

  // Undefined when `mainKey` names no route. The centre slot is then still laid out but empty, so
  // the side blocks keep their places.
  const main = state.routes.find((route) => route.name === mainKey);
  const mainFocused = main !== undefined && main.key === focusedRoute?.key;

  // The empty `edges` list stops SafeAreaView from adding padding of its own. The bottom inset is
  // already part of `styles.bar` and would otherwise be counted twice.
  return (
    <SafeAreaView edges={[]} style={styles.bar} testID="tab-bar">
      <View style={styles.block}>{routesForKeys(state.routes, leftKeys).map(sideItem)}</View>
      <View style={styles.centreSlot}>
        {main && (
          <Pressable
            style={[styles.centre, mainFocused && styles.centreFocused]}
            onPress={() => go(main)}
            testID={`tab-main-${main.name}`}
            accessibilityRole="tab"
            aria-selected={mainFocused}
          >
            <Image source={mainFocused ? FAVICON_LIGHT : FAVICON} style={styles.centreImage} />
          </Pressable>
        )}
      </View>
      <View style={styles.block}>{routesForKeys(state.routes, rightKeys).map(sideItem)}</View>
    </SafeAreaView>
  );
}

/**
 * The unwrapped view, for callers that pass `colors` and `insets` themselves.
 */
export { TabBarView };

/**
 * `memo` sits innermost, so it compares the final props, insets included, and the view is drawn
 * again when one of them changes.
 */
const TabBar = withSafeAreaInsets(withColors(memo(TabBarView)));
export default TabBar;
