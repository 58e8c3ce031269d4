import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** A data source served from the hand-over state would carry this flag on the stream itself. */
export type HandOverSource<T> = Observable<T> & { ssr_state?: boolean };

/**
 * Would take over what a server-side pre-rendering of the start page loaded. The app is never
 * pre-rendered, so there is never anything to take over: every data source passes through as it is.
 */
@Injectable({ providedIn: 'root' })
export class TransferStateHelper {
  checkDataSourceState<T>(_stateKey: string, dataSource: Observable<T>): HandOverSource<T> {
    return dataSource;
  }
}
