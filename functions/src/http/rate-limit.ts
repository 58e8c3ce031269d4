/** How many calls one account may make in one window. */
export interface RateLimit {
  readonly calls: number;
  readonly windowSeconds: number;
}

/**
 * `account`: this account has used up its window. `busy`: the instance tracks as many accounts as it may,
 * and a new one waits until the oldest window ends.
 */
export type RateDecision =
  | { readonly allowed: true }
  | { readonly allowed: false; readonly reason: 'account' | 'busy'; readonly retryAfterSeconds: number };

/**
 * The most accounts one instance tracks at once. An instance serves at most 20 calls at a time, so a
 * minute's window legitimately holds a few thousand accounts at the very most; the cap only keeps a flood
 * of fresh accounts from filling the instance's memory (about 200 bytes an account).
 */
export const MAX_TRACKED_ACCOUNTS = 100_000;

interface Window {
  readonly account: string;
  readonly start: number;
  count: number;
}

/**
 * A fixed-window counter per verified account, in the memory of one instance. It bounds what a single account
 * can spend on the paid services behind the functions; App Check and budget alerts complete it (README).
 *
 * The windows are also kept in a queue in the order they were opened, so the ones that have ended are dropped
 * from its front: each window is looked at once when it is dropped, and once more for each new window that
 * finds the front still running. Beyond `maxAccounts` accounts in running windows, a new account is refused
 * until the oldest window ends; the accounts already counted go on being served.
 */
export class FixedWindowRateLimiter {
  private readonly windows = new Map<string, Window>();
  private readonly opened: Window[] = [];
  private head = 0;
  private visited = 0;

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
    private readonly maxAccounts: number = MAX_TRACKED_ACCOUNTS,
  ) {}

  /** How many windows the dropping of ended ones has looked at so far. */
  get windowsVisited(): number {
    return this.visited;
  }

  /** Counts one call of `account`, unless it has used up the current window or the instance is full. */
  take(account: string): RateDecision {
    const now = this.now();
    const windowMs = this.limit.windowSeconds * 1000;
    let window = this.windows.get(account);
    if (window === undefined || now - window.start >= windowMs) {
      this.dropEnded(now, windowMs);
      window = this.windows.get(account);
      if (window === undefined && this.windows.size >= this.maxAccounts) {
        return { allowed: false, reason: 'busy', retryAfterSeconds: retryAfter(this.opened[this.head], now, windowMs) };
      }
      window = { account, start: now, count: 0 };
      this.windows.set(account, window);
      this.opened.push(window);
    }
    if (window.count >= this.limit.calls) {
      return { allowed: false, reason: 'account', retryAfterSeconds: retryAfter(window, now, windowMs) };
    }
    window.count++;
    return { allowed: true };
  }

  private dropEnded(now: number, windowMs: number): void {
    while (this.head < this.opened.length) {
      const window = this.opened[this.head];
      this.visited++;
      if (now - window.start < windowMs) break;
      // A window renewed since has taken the account's place in the map: only its own entry goes.
      if (this.windows.get(window.account) === window) this.windows.delete(window.account);
      this.head++;
    }
    // The dropped front is cut off once it is the larger part of the queue, so each window is moved once.
    if (this.head > 1024 && this.head * 2 > this.opened.length) {
      this.opened.splice(0, this.head);
      this.head = 0;
    }
  }
}

/** Whole seconds, at least one, until `window` ends. */
function retryAfter(window: Window, now: number, windowMs: number): number {
  return Math.max(1, Math.ceil((window.start + windowMs - now) / 1000));
}
