import { Injectable, inject, makeStateKey, TransferState } from '@angular/core';
import { Observable, of } from 'rxjs';

export enum ImageShellState {
  SSR = 'ssr-loaded',
  BROWSER_FROM_SSR = 'browser-loaded-from-ssr',
  NOT_FOUND = 'not-found',
}

/** A data source served from the hand-over state carries this flag on the stream itself. */
export type HandOverSource<T> = Observable<T> & { ssr_state?: boolean };

/**
 * Takes over what a server-side pre-rendering of the start page loaded. The app is never
 * pre-rendered, so the hand-over state is empty and both checks pass everything through.
 */
@Injectable({ providedIn: 'root' })
export class TransferStateHelper {
  private readonly state = inject(TransferState);

  checkDataSourceState<T>(stateKey: string, dataSource: Observable<T>): HandOverSource<T> {
    const key = makeStateKey<T>(stateKey);
    if (this.state.hasKey(key)) {
      const value = this.state.get<T | null>(key, null);
      if (value !== null && value !== undefined && !isEmpty(value)) {
        const served: HandOverSource<T> = of(value);
        served.ssr_state = true;
        return served;
      }
    }
    return dataSource;
  }

  checkImageShellState(stateKey: string, imageSource: string): ImageShellState {
    if (!imageSource) {
      return ImageShellState.NOT_FOUND;
    }
    const handled = this.state.get<unknown>(makeStateKey<unknown>(stateKey), null);
    return Array.isArray(handled) && handled.includes(imageSource)
      ? ImageShellState.BROWSER_FROM_SSR
      : ImageShellState.NOT_FOUND;
  }
}

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length === 0;
  return value === '';
}
