// Shared set-up of the unit tests: an IndexedDB for the key-value and document stores.
import 'fake-indexeddb/auto';

// Screen tests render real components over the local store; on a busy machine a whole journey of
// one screen can take longer than the runner's 5 s default without anything being wrong.
vi.setConfig({ testTimeout: 20_000 });

// jsdom drives animation frames from an interval that it starts on the first frame asked for. A
// test that fakes the timers but not the frames can start that interval on the fake clock; once
// the fake clock is gone no frame runs again, and every later test file of the worker that waits
// for one (an overlay opening, a screen transition) hangs. Fail the file that stopped them instead.
afterAll(async () => {
  vi.useRealTimers();
  const frameRan = await Promise.race([
    new Promise<boolean>((resolve) => requestAnimationFrame(() => resolve(true))),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1000)),
  ]);
  if (!frameRan) {
    throw new Error('Animation frames stopped running: fake them together with the timers (fakeScreenClock)');
  }
});
