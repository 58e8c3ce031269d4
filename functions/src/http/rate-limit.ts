/** How many calls one account may make in one window. */
export interface RateLimit {
  readonly calls: number;
  readonly windowSeconds: number;
}

export type RateDecision = { readonly allowed: true } | { readonly allowed: false; readonly retryAfterSeconds: number };

/** Beyond this many accounts tracked at once, ended windows are swept before a new one is opened. */
const SWEEP_ABOVE = 10_000;

/**
 * A fixed-window counter per verified account, in the memory of one instance. It bounds what a single account
 * can spend on the paid services behind the functions; App Check and budget alerts complete it (README).
 */
export class FixedWindowRateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one call of `account`, unless it has used up the current window. */
  take(account: string): RateDecision {
    const now = this.now();
    const windowMs = this.limit.windowSeconds * 1000;
    let window = this.windows.get(account);
    if (window === undefined || now - window.start >= windowMs) {
      if (window === undefined && this.windows.size >= SWEEP_ABOVE) this.sweep(now, windowMs);
      window = { start: now, count: 0 };
      this.windows.set(account, window);
    }
    if (window.count >= this.limit.calls) {
      return { allowed: false, retryAfterSeconds: Math.max(1, Math.ceil((window.start + windowMs - now) / 1000)) };
    }
    window.count++;
    return { allowed: true };
  }

  private sweep(now: number, windowMs: number): void {
    for (const [account, window] of this.windows) {
      if (now - window.start >= windowMs) this.windows.delete(account);
    }
  }
}
