/*
 * Renders the real `App` with the splash screen, push-token start and `Root` mocked. The first two
 * mocks write to one list, which exposes the order of the mount steps.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { startNotificationsLifecycleManagement } from '@/shell/notifications/fcmToken';
import { consentRecord } from '@/shell/base/platform/consentManagement';
import { CONSENT_NOTICE_ID } from '@/shell/base/settings';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('@/shell/notifications/fcmToken', () => ({
  ...jest.requireActual('@/shell/notifications/fcmToken'),
  startNotificationsLifecycleManagement: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the factory loads `Text` itself.
jest.mock('./Root', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text testID="root">root</Text> };
});

describe('App', () => {
  it('at mount hides the splash screen, starts consent (not under age) and the push-token lifecycle; draws Root once restored', async () => {
    const order: string[] = [];
    (SplashScreen.hideAsync as jest.Mock).mockImplementation(async () => void order.push('splash'));
    (startNotificationsLifecycleManagement as jest.Mock).mockImplementation(async () => void order.push(`lifecycle after ${consentRecord.calls.join('+')}`));
    render(<App />);
    // `componentDidMount` runs within `render`, so the order can be read at once. The consent
    // calls are joined when the lifecycle starts, proving that consent came first; `Root` needs
    // waiting because restoring is asynchronous.
    expect(order).toEqual(['splash', 'lifecycle after initialize+setupUI']);
    expect(consentRecord).toMatchObject({ noticeId: CONSENT_NOTICE_ID, isUnderAge: false });
    await waitFor(() => expect(screen.getByTestId('root')).toBeTruthy());
  });
});
