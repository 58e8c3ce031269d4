import { DestroyRef } from '@angular/core';
import { combineLatest, map, Observable, ReplaySubject, startWith, Subscription, timer } from 'rxjs';

import { environment } from '../../environments/environment';

/** Base of every record that can stand as a placeholder while the real record loads. */
export class ShellModel {
  isShell = false;
}

/** The placeholder flag of a store value: a record's own field, or a flag carried by a list itself. */
export type ShellFlagged = { isShell?: boolean };

/**
 * Whether a store value is a placeholder. A value that never passed through the placeholder
 * mechanism (a store loaded with delay 0) may carry no flag: that reads as real data.
 */
export function isShellValue(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as ShellFlagged).isShell === true;
}

/** A list as a store value: the placeholder flag is carried by the list itself, apart from its items. */
export type ShellList<T> = T[] & ShellFlagged;

/** A placeholder list: empty items, with the flag on the list itself (the items keep their own). */
export function shellList<T>(items: T[]): ShellList<T> {
  return Object.assign(items, { isShell: false });
}

function setShellFlag<T>(value: T, isShell: boolean): T {
  // A source may give null or a plain value (a missing document, a count): there is no flag to carry.
  if (typeof value === 'object' && value !== null) {
    (value as ShellFlagged).isShell = isShell;
  }
  return value;
}

function defaultNetworkDelay(): number {
  return environment.appShellConfig?.networkDelay || 0;
}

/**
 * Holds one live value for a screen: a placeholder first, then the real value no sooner than a
 * delay, then every later value of the live source. Late listeners get the latest value at once.
 *
 * The store follows its sources until `release()`: a screen or route that holds a store releases it
 * when it is destroyed, so that the live listeners behind it end with the screen.
 */
export class DataStore<T> {
  readonly networkDelay = defaultNetworkDelay();

  private readonly timeline = new ReplaySubject<T>(1);
  private subscriptions = new Subscription();

  constructor(readonly shellModel: T) {}

  /**
   * Gives the placeholder (flag true) at once to each listener, holds the source's values until
   * `networkDelay` has passed (only the latest survives), then passes every value with its flag false.
   */
  static AppendShell<T>(dataObservable: Observable<T>, shellModel: T, networkDelay = 400): Observable<T> {
    const placeholder = setShellFlag(shellModel, true);
    return combineLatest([dataObservable, timer(networkDelay)]).pipe(
      map(([value]) => setShellFlag(value, false)),
      startWith(placeholder),
    );
  }

  /**
   * Starts following `dataSourceObservable`. Delay 0 passes values on unchanged (no placeholder);
   * any other delay (default `networkDelay`) shows the placeholder first. Earlier sources stay
   * followed, so values of both enter the store in the order they come.
   */
  load(dataSourceObservable: Observable<T>, delay: number = this.networkDelay): void {
    const source =
      delay === 0 ? dataSourceObservable : DataStore.AppendShell(dataSourceObservable, this.shellModel, delay);
    this.subscriptions.add(
      source.subscribe({
        next: (value) => this.timeline.next(value),
        // A failing source ends its own feed only: listeners keep the last value and see no failure.
        error: (error: unknown) => console.error(error),
      }),
    );
  }

  /** The latest value at once (if any), then every later value; never ends, never fails. */
  get state(): Observable<T> {
    return this.timeline.asObservable();
  }

  /** Stops following every source loaded so far; the last value stays readable. */
  release(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
  }

  /** Releases the store when `destroyRef` (a screen's) is destroyed; returns the store. */
  releaseOn(destroyRef: DestroyRef): this {
    destroyRef.onDestroy(() => this.release());
    return this;
  }
}
