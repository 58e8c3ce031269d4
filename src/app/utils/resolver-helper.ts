import { DestroyRef } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';

import { DataStore } from '../shell/data-store';

/** Turns what a route resolved (a store, or a ready record) into one stream of states for its screen. */
export class ResolverHelper {
  /**
   * A store gives its state; a ready record of `constructor`'s kind gives itself once, then ends;
   * anything else gives a failing stream. With `releaseOn` (the screen's), a store stops following
   * its live sources when the screen is destroyed.
   */
  static extractData<T>(
    source: unknown,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor: abstract new (...args: any[]) => T,
    releaseOn?: DestroyRef,
  ): Observable<T> {
    if (source instanceof DataStore) {
      if (releaseOn) source.releaseOn(releaseOn);
      return source.state as Observable<T>;
    }
    if (source instanceof constructor) {
      return of(source);
    }
    // The screen's stream fails, and the screen writes the failure to the console.
    return throwError(() => new TypeError(`Resolved data is neither a DataStore nor a ${constructor.name}`));
  }
}
