import { defer, Observable, switchMap } from 'rxjs';

/**
 * An adapter made on first use from a module loaded then, so that providing a facility loads
 * nothing. Uses that come while the load runs share it. A failed load rejects those uses and is
 * forgotten, so the next use loads afresh: a chunk that could not be fetched once (the network was
 * gone, say) does not leave the facility broken for the rest of the run.
 */
export class Deferred<T> {
  private loaded: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  ready(): Promise<T> {
    if (!this.loaded) {
      const loading = this.load();
      this.loaded = loading;
      loading.catch(() => {
        if (this.loaded === loading) this.loaded = undefined;
      });
    }
    return this.loaded;
  }

  /** `open` on the adapter once it is ready; the loading starts with the subscription. */
  stream<R>(open: (adapter: T) => Observable<R>): Observable<R> {
    return defer(() => this.ready()).pipe(switchMap(open));
  }
}

/** Which of `T`'s methods wait for the adapter as a call (`call`) and which as a stream (`stream`). */
export type Forwarding<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => Observable<unknown>
    ? 'stream'
    : T[K] extends (...args: never[]) => Promise<unknown>
      ? 'call'
      : never;
};

type Method = (...args: unknown[]) => unknown;

/**
 * A facility whose adapter is made by `load` on first use, through a `Deferred`: each method named
 * in `forwarding` waits for the adapter and hands itself on to it, a call once the adapter is
 * ready, a stream once it is subscribed. Every method of `T` must be named, so a method added to
 * the interface cannot be left out here.
 */
export function onFirstUse<T extends object>(load: () => Promise<T>, forwarding: Forwarding<T>): T {
  const adapter = new Deferred(load);
  const call = (loaded: T, name: string, args: unknown[]) => (loaded as Record<string, Method>)[name](...args);
  const facility: Record<string, Method> = {};
  for (const [name, kind] of Object.entries(forwarding)) {
    facility[name] =
      kind === 'stream'
        ? (...args) => adapter.stream((loaded) => call(loaded, name, args) as Observable<unknown>)
        : async (...args) => call(await adapter.ready(), name, args);
  }
  return facility as T;
}

/**
 * Resolves once the browser is idle after the work now under way (a screen being drawn, say), or
 * after `timeout` ms at the latest: a module needed only after the first paint is fetched then.
 */
export function afterIdle(timeout = 1000, scope: object = globalThis): Promise<void> {
  const idle = (scope as { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number })
    .requestIdleCallback;
  return new Promise((resolve) => (idle ? idle(() => resolve(), { timeout }) : setTimeout(resolve, 0)));
}
