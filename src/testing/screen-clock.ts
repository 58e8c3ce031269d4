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

type ConsoleMethod = 'error' | 'log' | 'warn' | 'debug';

/**
 * The hooks of a screen test file: every test runs on the faked screen clock, with the `silenced`
 * console methods quiet (the screens log what they also tell the person); after it the timers are
 * real again, every spy is undone and the overlays left open are removed.
 */
export function useScreenClock(silenced: readonly ConsoleMethod[]): void {
  beforeEach(() => {
    fakeScreenClock();
    for (const method of silenced) vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.querySelectorAll('ion-alert, ion-loading, ion-modal, ion-toast').forEach((overlay) => overlay.remove());
  });
}

/** How the screen clock runs: steps of `stepMs` of faked time (0: the clock stands still), `rounds` of them. */
export interface ClockSteps {
  stepMs?: number;
  rounds?: number;
}

/** One step: the faked clock moves on by `stepMs` (not at all for 0), then the stores' IndexedDB work runs. */
async function step(stepMs: number): Promise<void> {
  if (stepMs > 0) await vi.advanceTimersByTimeAsync(stepMs);
  await new Promise<void>((resolve) => realMacrotask(resolve));
}

/**
 * Runs change detection, the faked clock in steps of `stepMs` and the stores' IndexedDB work until
 * `done` holds; fails naming `what` after `rounds` steps.
 */
export async function runUntil(
  detectChanges: () => void,
  done: () => boolean | Promise<boolean>,
  what: string,
  { stepMs = 25, rounds = 200 }: ClockSteps = {},
): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    detectChanges();
    if (await done()) return;
    await step(stepMs);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Runs change detection, the faked clock and the stores' IndexedDB work for all of `rounds` steps:
 * for a test that something does not happen meanwhile.
 */
export async function runFor(detectChanges: () => void, { stepMs = 25, rounds = 10 }: ClockSteps = {}): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    detectChanges();
    await step(stepMs);
  }
  detectChanges();
}
