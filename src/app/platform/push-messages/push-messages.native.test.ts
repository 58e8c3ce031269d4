/*
 * Runs the push adapter against a mocked plugin whose listeners are kept by event name. The tests
 * cover the three outward paths: the permission answer reduced to a boolean, a refused
 * registration wrapped in the app's own error, and plugin events translated into handler calls.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

import type { PushHandlers } from './push-messages';
import { PushMessagesError } from './push-messages';
import { NativePushMessages } from './push-messages.native';

/** The push plugin, keeping the listener of each event so that a test can fire it. */
function plugin(overrides: Partial<PushNotificationsPlugin> = {}) {
  const listeners = new Map<string, (event: never) => void>();
  const push = {
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, listener: (event: never) => void) => {
      // One listener is kept per event, so a second one for the same name would replace the first.
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    ...overrides,
  } as unknown as PushNotificationsPlugin;
  // Firing an event nobody listens to throws, so a listener the adapter forgot to attach fails the
  // test.
  const fire = (event: string, value: unknown) => listeners.get(event)!(value as never);
  return { push, fire };
}

function handlers() {
  return {
    registered: vi.fn<PushHandlers['registered']>(),
    registrationFailed: vi.fn<PushHandlers['registrationFailed']>(),
    messageReceived: vi.fn<PushHandlers['messageReceived']>(),
    actionPerformed: vi.fn<PushHandlers['actionPerformed']>(),
  } satisfies PushHandlers;
}

describe('NativePushMessages', () => {
  // Only 'granted' counts as a yes; a permission still at 'prompt' is a no, like a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('a permission answered %s counts as %s', async (receive, granted) => {
    const { push } = plugin({ requestPermissions: vi.fn(async () => ({ receive })) } as never);
    expect(await new NativePushMessages(push).requestPermission()).toBe(granted);
  });

  it('fails a refused registration as register-failed, with its cause', async () => {
    const cause = new Error('no Play services');
    const { push } = plugin({ register: vi.fn(() => Promise.reject(cause)) });
    await expect(new NativePushMessages(push).register()).rejects.toMatchObject({ code: 'register-failed', cause });
    // The class is checked on a second attempt, which the mock refuses just the same.
    await expect(new NativePushMessages(push).register()).rejects.toBeInstanceOf(PushMessagesError);
  });

  it('hands each event of the service to its handler', async () => {
    const { push, fire } = plugin();
    const app = handlers();
    // Awaited so that the four listeners are in the map before the first event is fired.
    await new NativePushMessages(push).listen(app);
    fire('registration', { value: 'token-1' });
    fire('registrationError', { error: 'refused' });
    fire('pushNotificationReceived', { title: 'New word', body: 'cat' });
    // A notification without title or body must reach the app with empty strings, never
    // `undefined`.
    fire('pushNotificationReceived', {});
    fire('pushNotificationActionPerformed', { actionId: 'tap' });
    expect(app.registered).toHaveBeenCalledWith('token-1');
    expect(app.registrationFailed).toHaveBeenCalledWith({ error: 'refused' });
    expect(app.messageReceived.mock.calls).toEqual([[{ title: 'New word', body: 'cat' }], [{ title: '', body: '' }]]);
    expect(app.actionPerformed).toHaveBeenCalledTimes(1);
  });
});
