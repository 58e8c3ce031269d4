// One transaction at a time per database, across the tabs of a browser (Web Locks) or, where those
// are missing, within this page. Transactions of the local backend then never conflict with each
// other; their check at commit still catches plain writes made meanwhile, which re-run the body.

const pageLocks = new Map<string, Promise<unknown>>();

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): LockManagerLike | undefined {
  return (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
}

/** Runs `work` holding the named lock; waits for earlier holders first, in order of request. */
export function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = webLocks();
  if (locks) return locks.request(name, work);
  const previous = pageLocks.get(name) ?? Promise.resolve();
  const result = previous.then(work, work);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  pageLocks.set(name, settled);
  void settled.then(() => {
    if (pageLocks.get(name) === settled) pageLocks.delete(name);
  });
  return result;
}
