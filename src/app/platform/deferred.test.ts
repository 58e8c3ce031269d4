/*
 * Covers `Deferred`, `onFirstUse` and `afterIdle` by counting load calls and by controlling when a
 * load or an idle callback settles. Loads that settle on their own show the simple paths, while
 * `heldLoad` keeps a load open so that several uses can pile up on it. The `onFirstUse` cases run
 * a small `Speaker` through the forwarding facade, which rests on `Deferred` for sharing and
 * retrying.
 */
import { firstValueFrom, Observable, of } from 'rxjs';

import { afterIdle, Deferred, onFirstUse } from './deferred';

/** A load that the test settles by hand, to hold uses while it runs. */
function heldLoad<T>() {
  // One entry per load call, in call order: `pending[0]` settles the first load and `pending[1]`
  // the one made after a failure.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe('Deferred', () => {
  describe('first use', () => {
    it('loads nothing until first used, then loads once for every use', async () => {
      const load = vi.fn(async () => ({ name: 'adapter' }));
      const deferred = new Deferred(load);
      expect(load).not.toHaveBeenCalled();
      const [first, second] = await Promise.all([deferred.ready(), deferred.ready()]);
      expect(first).toBe(second);
      expect(await firstValueFrom(deferred.stream((adapter) => of(adapter.name)))).toBe('adapter');
      expect(load).toHaveBeenCalledTimes(1);
    });

    // `stream` wraps `ready()` in `defer`, so building the stream must leave the load untouched.
    // The load is called synchronously on subscribing, which is why the count can be checked
    // without awaiting.
    it('starts a stream loading only when it is subscribed', () => {
      const load = vi.fn(async () => 'adapter');
      const stream = new Deferred(load).stream(() => of(1));
      expect(load).not.toHaveBeenCalled();
      stream.subscribe();
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('uses while the load runs', () => {
    it('share the one load, calls and streams alike', async () => {
      const { load, pending } = heldLoad<string>();
      const deferred = new Deferred(load);
      const calls = Promise.all([deferred.ready(), deferred.ready()]);
      // `firstValueFrom` subscribes at once, so this stream asks for the adapter while the load is
      // still open and becomes its third user.
      const streamed = firstValueFrom(deferred.stream((adapter) => of(`${adapter}!`)));
      expect(load).toHaveBeenCalledTimes(1);
      pending[0].resolve('adapter');
      expect(await calls).toEqual(['adapter', 'adapter']);
      expect(await streamed).toBe('adapter!');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('a failed load', () => {
    it('tries a failed load afresh at the next use', async () => {
      const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce('loaded');
      const deferred = new Deferred<string>(load);
      await expect(deferred.ready()).rejects.toThrow('chunk failed');
      await expect(deferred.ready()).resolves.toBe('loaded');
    });

    it('rejects every use that shared it, and the next use loads again and keeps that adapter', async () => {
      const { load, pending } = heldLoad<string>();
      const deferred = new Deferred(load);
      const first = deferred.ready();
      const second = deferred.ready();
      // Both uses hold the same promise, so one rejection reaches both. The handler inside
      // `ready()` was attached first and has cleared the stored promise by the time the awaits
      // below go on.
      pending[0].reject(new Error('offline'));
      await expect(first).rejects.toThrow('offline');
      await expect(second).rejects.toThrow('offline');
      const third = deferred.ready();
      // `ready()` calls the loader synchronously, so the second load is counted before it settles.
      // The count must still be 2 at the end, since a successful load is kept.
      expect(load).toHaveBeenCalledTimes(2);
      pending[1].resolve('adapter');
      expect(await third).toBe('adapter');
      expect(await deferred.ready()).toBe('adapter');
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('fails the stream waiting on it; a later subscription loads again', async () => {
      const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce('loaded');
      const stream = new Deferred<string>(load).stream((adapter) => of(adapter));
      await expect(firstValueFrom(stream)).rejects.toThrow('chunk failed');
      // The same stream object is subscribed a second time: `defer` calls `ready()` anew for each
      // subscription, so a stream that failed once can still be used again.
      expect(await firstValueFrom(stream)).toBe('loaded');
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});

interface Speaker {
  say(word: string, times: number): Promise<string>;
  words(): Observable<string>;
}

/**
 * Both methods read `this.voice`, so they work only when called on the adapter itself. A facade
 * that detached a method before calling it would fail these tests.
 */
class LoadedSpeaker implements Speaker {
  constructor(private readonly voice: string) {}
  async say(word: string, times: number): Promise<string> {
    return `${this.voice}: ${word.repeat(times)}`;
  }
  words(): Observable<string> {
    return of(this.voice);
  }
}

describe('onFirstUse', () => {
  // `as const` keeps the literal types `'call'` and `'stream'`; widened to `string`, the object
  // would no longer fit `Forwarding<Speaker>`.
  const forwarding = { say: 'call', words: 'stream' } as const;

  it('loads nothing when made, then hands every call and stream on to the one adapter it loaded', async () => {
    const load = vi.fn(async () => new LoadedSpeaker('ann'));
    const speaker = onFirstUse<Speaker>(load, forwarding);
    // Taken before any load and subscribed only after the calls are done, so it shows that a
    // stream made early joins the adapter loaded later by a call.
    const words = speaker.words();
    expect(load).not.toHaveBeenCalled();
    // Two calls with different arguments show that each keeps its own: `('ha', 2)` repeats to
    // "haha" and `('o', 1)` stays "o".
    expect(await Promise.all([speaker.say('ha', 2), speaker.say('o', 1)])).toEqual(['ann: haha', 'ann: o']);
    expect(await firstValueFrom(words)).toBe('ann');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load, and loads again at the next one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(new LoadedSpeaker('ben'));
    const speaker = onFirstUse<Speaker>(load, forwarding);
    await expect(speaker.say('hi', 1)).rejects.toThrow('offline');
    // The first call's arguments are not replayed; the caller has to call again, and that call
    // starts the second load.
    expect(await speaker.say('hi', 1)).toBe('ben: hi');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('afterIdle', () => {
  it('waits for the idle callback, asking for it within the given time', async () => {
    let idle: (() => void) | undefined;
    const requestIdleCallback = vi.fn((callback: () => void, _options: { timeout: number }) => (idle = callback));
    let done = false;
    const waiting = afterIdle(700, { requestIdleCallback }).then(() => (done = true));
    await Promise.resolve();
    // `calls[0][1]` is the second argument of the first call, the options object, so this checks
    // that 700 arrives as `timeout`.
    expect({ done, options: requestIdleCallback.mock.calls[0][1] }).toEqual({ done: false, options: { timeout: 700 } });
    idle!();
    await waiting;
    expect(done).toBe(true);
  });

  it('goes on after the current task where the browser has no idle callback', async () => {
    // The fake clock has to be in place before `afterIdle` runs, because that call sets its timer
    // at once.
    vi.useFakeTimers();
    let done = false;
    void afterIdle(1000, {}).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
