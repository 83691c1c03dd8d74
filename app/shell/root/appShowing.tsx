/** The app drawing a development page in place of its navigation, with its own store, restored copy and providers. */
import type { ComponentType } from 'react';

import { App } from './App';

export function appShowing(Page: ComponentType<object>): ComponentType<object> {
  return function AppShowingPage() {
    return <App page={Page} />;
  };
}
