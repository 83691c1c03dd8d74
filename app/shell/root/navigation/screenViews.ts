/** Screen views: the name of the current screen, logged once each time it changes. */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { appAnalytics } from '@/shell/base/platform/appAnalytics';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route of the deepest focused navigator. */
export function currentRouteName(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1] as { name: string; state?: AnyState } | undefined;
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** A logger that remembers the last logged name and logs only a different one. */
export function createScreenViewLogger(log: (name: string) => unknown = logScreenView) {
  let lastName: string | undefined;
  return (name: string | undefined) => {
    if (name === undefined || name === lastName) return;
    lastName = name;
    try {
      const pending = log(name);
      if (pending instanceof Promise) pending.catch((error: unknown) => console.error('screen view not logged', error));
    } catch (error) {
      console.error('screen view not logged', error);
    }
  };
}

function logScreenView(name: string): Promise<void> {
  return appAnalytics.logScreenView({ screen_name: name, screen_class: name });
}
