/*
 * Puts values into Angular's TransferState, or leaves it empty, and compares the helper's answers
 * for a data source and for picture addresses. Passing through is judged by identity, being served
 * from the state by the flag on the stream and the values it emits.
 */
import { makeStateKey, TransferState } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, toArray } from 'rxjs';

import { HandOverSource, ImageShellState, TransferStateHelper } from './transfer-state-helper';

describe('TransferStateHelper', () => {
  it('passes everything through while the hand-over state is empty, as in every run of the app', () => {
    const helper = TestBed.inject(TransferStateHelper);
    const source = of([1, 2]);
    const checked: HandOverSource<number[]> = helper.checkDataSourceState('listing', source);
    expect(checked).toBe(source);
    expect(checked.ssr_state).toBeUndefined();
    expect(helper.checkImageShellState('shell-images-state', 'https://pictures.example/a.jpg')).toBe(
      ImageShellState.NOT_FOUND,
    );
  });

  it('serves a value handed over once, again at each call, flagged as served from there', async () => {
    // A state key is just its string at run time, so a key made here from 'listing' addresses the
    // same entry as any other key made from that text.
    TestBed.inject(TransferState).set(makeStateKey<number[]>('listing'), [7]);
    const helper = TestBed.inject(TransferStateHelper);
    for (let call = 0; call < 2; call++) {
      // The source holds [1] and the state [7], so the emitted value tells which of the two was
      // used.
      const checked = helper.checkDataSourceState('listing', of([1]));
      expect(checked.ssr_state).toBe(true);
      // The outer list comes from `toArray`: [[7]] means one emission, the list [7], followed by
      // completion.
      expect(await firstValueFrom(checked.pipe(toArray()))).toEqual([[7]]);
    }
  });

  it.each([
    ['an empty list', []],
    ['an empty record', {}],
  ])('passes the source through when the handed-over value is %s', (_case, value) => {
    TestBed.inject(TransferState).set(makeStateKey<unknown>('listing'), value);
    const source = of([1]);
    expect(TestBed.inject(TransferStateHelper).checkDataSourceState('listing', source)).toBe(source);
  });

  // Each row gives the address asked for, the addresses handed over and the expected answer. In
  // the first row the empty address is itself in the list, and NOT_FOUND is still expected.
  it.each([
    ['', ['', 'a.jpg'], ImageShellState.NOT_FOUND],
    ['a.jpg', ['a.jpg'], ImageShellState.BROWSER_FROM_SSR],
    ['b.jpg', ['a.jpg'], ImageShellState.NOT_FOUND],
  ])('answers %j with %j handed over: %s', (address, handled, answer) => {
    TestBed.inject(TransferState).set(makeStateKey<string[]>('shell-images-state'), handled);
    expect(TestBed.inject(TransferStateHelper).checkImageShellState('shell-images-state', address)).toBe(answer);
  });
});
