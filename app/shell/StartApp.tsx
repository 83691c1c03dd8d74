/** Interim root: the real store, restored before the start screen mounts. */
import { Provider } from 'react-redux';

import StartScreen from './StartScreen';
import { initStore } from './store';
import { PersistenceGate } from './store/PersistenceGate';

export const { store, persistor } = initStore();

export default function StartApp() {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <StartScreen />
      </PersistenceGate>
    </Provider>
  );
}
