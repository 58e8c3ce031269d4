/*
 * Drives `startApp` with stubbed bootstraps, once against a hand-made loading document and once
 * against the test page itself, where the start fails.
 */
import { startApp } from './start-app';

describe('startApp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('waits for the content to load before starting the root module', () => {
    const listeners: Record<string, () => void> = {};
    // Holds just the two members `startApp` touches; listeners are kept by event name so the test
    // can fire them itself.
    const doc = {
      readyState: 'loading',
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
    } as unknown as Document;
    const bootstrap = vi.fn(() => Promise.resolve());

    startApp(doc, bootstrap, false);
    expect(bootstrap).not.toHaveBeenCalled();

    listeners['DOMContentLoaded']();
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });

  it('writes a failed start to the console and leaves the page empty', async () => {
    const root = document.createElement('app-root');
    document.body.appendChild(root);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('root module failed');

    startApp(document, () => Promise.reject(failure), false);
    // The rejection is handled in a microtask, and a timer runs after those, so the error is
    // logged by then.
    await new Promise((resolve) => setTimeout(resolve));

    expect(error).toHaveBeenCalledWith(failure);
    expect(root.innerHTML).toBe('');
    // Restoring mocks does not undo DOM changes, so the element is removed here.
    root.remove();
  });
});
