/*
 * Runs the browser notifications against a fake Notification placed on globalThis, which the code
 * looks up afresh at each call. Each test installs a fake with its starting permission and the
 * answer to a request, then checks what was recorded.
 */
import { localNotifications } from './index.web';

/** A browser's Notification, recording what it was asked to show. */
function browserNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  // A plain function, as an arrow function could not be called with `new`.
  const FakeNotification = Object.assign(
    function (this: unknown, title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    },
    {
      permission,
      requestPermission: jest.fn(async () => {
        // The permission itself must change, because `show` reads it and ignores what the request
        // returned.
        FakeNotification.permission = answer;
        return answer;
      }),
    },
  );
  // With `window` being globalThis, the `'Notification' in window` check finds the fake.
  Object.assign(globalThis, { window: globalThis, Notification: FakeNotification });
  return { shown, FakeNotification };
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('notifications in the browser', () => {
  test('asked once, then shown with the note id as tag so a newer one replaces it', async () => {
    const { shown, FakeNotification } = browserNotifications('default', 'granted');
    expect(await localNotifications.init()).toBe(true);
    await localNotifications.requestPermission();
    // The permission is 'granted' by now, no longer 'default', so this call must not ask again.
    await localNotifications.requestPermission();
    await localNotifications.show(8, 'Shipped', 'Your lehenga is on its way.');
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([{ title: 'Shipped', options: { body: 'Your lehenga is on its way.', tag: 'note-8' } }]);
  });

  test('refused: nothing is shown', async () => {
    const { shown } = browserNotifications('default', 'denied');
    await localNotifications.requestPermission();
    await localNotifications.show(8, 'Shipped', 'x');
    expect(shown).toEqual([]);
  });
});
