import { defer, Observable, switchMap } from 'rxjs';

/**
 * An adapter made on first use from a module loaded then, so that providing a facility loads
 * nothing. A failed load is tried afresh at the next use.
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
