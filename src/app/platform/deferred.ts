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

/**
 * Resolves once the browser is idle after the work now under way (a screen being drawn, say), or
 * after `timeout` ms at the latest: a module needed only after the first paint is fetched then.
 */
export function afterIdle(timeout = 1000, scope: object = globalThis): Promise<void> {
  const idle = (scope as { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number })
    .requestIdleCallback;
  return new Promise((resolve) => (idle ? idle(() => resolve(), { timeout }) : setTimeout(resolve, 0)));
}
