// The clock of the screen tests: faked timers and animation frames, with the one macrotask the fake
// clock leaves alone, on which the in-memory IndexedDB completes its requests.

/** A macrotask the fake clock leaves alone. */
export const realMacrotask = (globalThis as unknown as { setImmediate: (callback: () => void) => void }).setImmediate;

/**
 * Fakes the timers and the animation frames. Frames are faked too: jsdom starts its frame clock on
 * the first frame asked for, and a clock started on faked timers would stop with them, leaving every
 * later frame of the run unrun.
 */
export function fakeScreenClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}

/**
 * Runs change detection, the faked clock in steps of `stepMs` and the stores' IndexedDB work until
 * `done` holds; fails naming `what` after `rounds` steps.
 */
export async function runUntil(
  detectChanges: () => void,
  done: () => boolean | Promise<boolean>,
  what: string,
  { stepMs = 25, rounds = 200 }: { stepMs?: number; rounds?: number } = {},
): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    detectChanges();
    if (await done()) return;
    await vi.advanceTimersByTimeAsync(stepMs);
    await new Promise<void>((resolve) => realMacrotask(resolve));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
