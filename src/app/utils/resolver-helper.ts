import { Observable, of, throwError } from 'rxjs';

import { DataStore } from '../shell/data-store';

/** Turns what a route resolved (a store, or a ready record) into one stream of states for its screen. */
export class ResolverHelper {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static extractData<T>(source: unknown, constructor: abstract new (...args: any[]) => T): Observable<T> {
    if (source instanceof DataStore) {
      return source.state as Observable<T>;
    }
    if (source instanceof constructor) {
      return of(source);
    }
    // The screen's stream fails, and the screen writes the failure to the console.
    return throwError(() => new TypeError(`Resolved data is neither a DataStore nor a ${constructor.name}`));
  }
}
