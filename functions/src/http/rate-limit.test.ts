/*
 * Tests `FixedWindowRateLimiter` on a clock that moves only when a test moves it, so each waiting
 * time can be worked out exactly. One test bounds the work of dropping ended windows; the others
 * fill the limiter to its cap and check who is refused, for which reason and for how long.
 */
import { describe, expect, it } from 'vitest';

import { FixedWindowRateLimiter, MAX_TRACKED_ACCOUNTS } from './rate-limit.js';

const MINUTE = { calls: 2, windowSeconds: 60 };
const WINDOW_MS = 60_000;

/** A limiter on a clock the test sets. */
function limiter(maxAccounts?: number) {
  // An object, so that a test's change to `now` is seen by the limiter's callback.
  const clock = { now: 1_000_000 };
  return { clock, limits: new FixedWindowRateLimiter(MINUTE, () => clock.now, maxAccounts) };
}

describe('FixedWindowRateLimiter', () => {
  describe('the windows it looks at while dropping the ended ones', () => {
    it.each([
      { case: '50,000 accounts in one window', windows: 1 },
      { case: '50,000 accounts in each of three windows, the earlier ones ending one by one', windows: 3 },
    ])('grow with the accounts, not with their square: $case', ({ windows }) => {
      const accounts = 50_000;
      const { clock, limits } = limiter();
      const start = clock.now;
      for (let window = 0; window < windows; window++) {
        for (let i = 0; i < accounts; i++) {
          // Spreads the accounts over the window, 1.2 ms apart before rounding down. Account `i`
          // of the next round arrives just as account `i` of this one ends, so the tracked
          // accounts stay at 50,000, below the default cap.
          clock.now = start + window * WINDOW_MS + Math.floor((i * WINDOW_MS) / accounts);
          expect(limits.take(`w${window}-account-${i}`).allowed).toBe(true);
        }
      }
      // Each window once when it is dropped, and once for each new window that finds the front still running.
      expect(limits.windowsVisited).toBeLessThanOrEqual(2 * windows * accounts);
    });
  });

  describe('at the most accounts it tracks', () => {
    it('refuses a new account until the oldest window ends, and goes on serving the ones counted', () => {
      const { clock, limits } = limiter(3);
      for (const account of ['ann', 'bob', 'cy']) {
        expect(limits.take(account)).toEqual({ allowed: true });
        clock.now += 10_000;
      }
      // 30 s into ann's window: 30 s to wait.
      expect(limits.take('dee')).toEqual({ allowed: false, reason: 'busy', retryAfterSeconds: 30 });
      expect(limits.take('bob')).toEqual({ allowed: true });
      expect(limits.take('bob')).toEqual({ allowed: false, reason: 'account', retryAfterSeconds: 40 });
      clock.now += 30_000;
      // At 60 s ann's window has ended and frees one place, which dee takes; bob's is now the
      // oldest and ends at 70 s, hence eve's 10 s.
      expect(limits.take('dee')).toEqual({ allowed: true });
      expect(limits.take('eve')).toEqual({ allowed: false, reason: 'busy', retryAfterSeconds: 10 });
    });

    it('keeps a flood of new accounts to the cap, the default one included', () => {
      const { limits } = limiter();
      let refused = 0;
      // The clock stands still, so no window ends and exactly the 500 accounts past the cap are
      // refused.
      for (let i = 0; i < MAX_TRACKED_ACCOUNTS + 500; i++) {
        if (!limits.take(`flood-${i}`).allowed) refused++;
      }
      expect(refused).toBe(500);
    });

    it('counts a renewed window from its renewal, so it does not hold back an ended one behind it', () => {
      const { clock, limits } = limiter(2);
      limits.take('ann');
      clock.now += 30_000;
      limits.take('bob');
      clock.now += 30_000;
      // ann's first window has ended: her second one starts now, after bob's.
      expect(limits.take('ann')).toEqual({ allowed: true });
      // At 95 s: bob's window ended at 90 s, while ann's second one, opened at 60 s, runs until
      // 120 s, which gives the 25 s below.
      clock.now += 35_000;
      // bob's window has ended, ann's runs on: one place is free.
      expect(limits.take('cy')).toEqual({ allowed: true });
      expect(limits.take('ann')).toEqual({ allowed: true });
      expect(limits.take('ann')).toEqual({ allowed: false, reason: 'account', retryAfterSeconds: 25 });
    });
  });
});
