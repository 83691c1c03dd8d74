/*
 * Runs the real store and persistor behind the gate, with the storage read held open by hand, so
 * that both the loading view and the restored content can be observed in turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initStore } from './index';
import { PERSIST_VERSION } from './persistConfig';
import { PersistenceGate } from './PersistenceGate';

jest.mock('@/shell/base/platform/secureStorage', () => ({
  secureStorage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

it('shows the loading view until the stored copy is restored, then the content from the restored state', async () => {
  // The copy carries the current version, so its slices are taken as they stand, without
  // migration.
  await AsyncStorage.setItem('root', JSON.stringify({ info: { pendingReinsuranceForPayment: 0 }, _persist: { version: PERSIST_VERSION, rehydrated: true } }));
  let release: () => void = () => {};
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation()!;
  // Holds only the first read; it must be in place before `initStore`, which starts restoring at
  // once.
  getItem.mockImplementationOnce((key: string) => new Promise((resolve) => (release = () => resolve(real(key)))));

  const { store, persistor } = initStore();
  // Reads the store while rendering and does not subscribe, so content shown too early would keep
  // the old value.
  const Content = () => <Text>{`pending ${store.getState().info.pendingReinsuranceForPayment}`}</Text>;
  render(
    <PersistenceGate persistor={persistor} loading={<Text>loading</Text>}>
      <Content />
    </PersistenceGate>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('pending 0')).toBeTruthy();
});
