/*
 * Covers the deferred start and the single attempt after a failure, with documents whose load
 * event the tests fire themselves.
 */
import { startApp } from './start-app';

describe('startApp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('waits for the content to load before starting the root module', () => {
    const listeners: Record<string, () => void> = {};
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

  it('writes a failed start to the console and tries nothing else, not even at a later load event', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('root module failed');
    const bootstrap = vi.fn(() => Promise.reject(failure));
    // A real `EventTarget` honours `{ once: true }`, which the plain stub in the previous test
    // ignores; the second dispatch depends on that.
    const doc = new EventTarget() as EventTarget & { readyState: string };
    doc.readyState = 'loading';

    startApp(doc as unknown as Document, bootstrap, false);
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    // The `catch` handler was queued during the dispatch, so one microtask turn is enough for it
    // to run first.
    await Promise.resolve();
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    await Promise.resolve();

    expect(error).toHaveBeenCalledWith(failure);
    // Two load events, one call: without `once` the second event would start the module again and
    // the count would be 2.
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });
});
