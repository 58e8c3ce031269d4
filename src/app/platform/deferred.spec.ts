/*
 * Checks lazy loading and idle waiting with mocked loaders and a callback fired by hand. The
 * `Deferred` cases count runs of the load function: none on construction, one for overlapping and
 * later uses, and a second after a rejection. The `afterIdle` cases take both branches, a scope
 * that has `requestIdleCallback` and an empty one that falls back to `setTimeout`.
 */
import { firstValueFrom, of } from 'rxjs';

import { afterIdle, Deferred } from './deferred';

describe('Deferred', () => {
  it('loads nothing until first used, then loads once for every use', async () => {
    const load = vi.fn(async () => ({ name: 'adapter' }));
    const deferred = new Deferred(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([deferred.ready(), deferred.ready()]);
    expect(first).toBe(second);
    expect(await firstValueFrom(deferred.stream((adapter) => of(adapter.name)))).toBe('adapter');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load afresh at the next use', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce('loaded');
    const deferred = new Deferred<string>(load);
    await expect(deferred.ready()).rejects.toThrow('chunk failed');
    await expect(deferred.ready()).resolves.toBe('loaded');
  });

  it('starts a stream loading only when it is subscribed', () => {
    const load = vi.fn(async () => 'adapter');
    const stream = new Deferred(load).stream(() => of(1));
    expect(load).not.toHaveBeenCalled();
    stream.subscribe();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('afterIdle', () => {
  it('waits for the idle callback, asking for it within the given time', async () => {
    let idle: (() => void) | undefined;
    const requestIdleCallback = vi.fn((callback: () => void, _options: { timeout: number }) => (idle = callback));
    let done = false;
    const waiting = afterIdle(700, { requestIdleCallback }).then(() => (done = true));
    // One microtask turn lets a promise that had resolved too early set `done`, so the `false`
    // checked next really shows waiting.
    await Promise.resolve();
    expect({ done, options: requestIdleCallback.mock.calls[0][1] }).toEqual({ done: false, options: { timeout: 700 } });
    idle!();
    await waiting;
    expect(done).toBe(true);
  });

  it('goes on after the current task where the browser has no idle callback', async () => {
    vi.useFakeTimers();
    let done = false;
    void afterIdle(1000, {}).then(() => (done = true));
    // Moving the clock by 0 ms fires the `setTimeout(resolve, 0)` fallback, and the async variant
    // also lets the `then` callback run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
