import * as Library from 'expo-notifications';

import { AndroidImportance, AndroidNotificationPriority, IOS_AUTHORIZATION_PROVISIONAL, notificationsLibrary } from './notificationsLibrary';

describe('notification library constants', () => {
  it("keep the library's own values", () => {
    expect(AndroidImportance).toEqual(Object.fromEntries(Object.entries(Library.AndroidImportance).filter(([name]) => Number.isNaN(Number(name)))));
    expect(AndroidNotificationPriority).toEqual({ ...Library.AndroidNotificationPriority });
    expect(IOS_AUTHORIZATION_PROVISIONAL).toBe(Library.IosAuthorizationStatus.PROVISIONAL);
  });

  it('load the library itself once', async () => {
    const first = notificationsLibrary();
    expect(notificationsLibrary()).toBe(first);
    expect((await first).scheduleNotificationAsync).toBe(Library.scheduleNotificationAsync);
  });
});
