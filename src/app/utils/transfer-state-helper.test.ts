/*
 * Checks that a data source passes through untouched: `toBe` compares identity, so a piped or
 * wrapped copy with the same values would not pass.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { HandOverSource, TransferStateHelper } from './transfer-state-helper';

describe('TransferStateHelper', () => {
  it('gives back the very data source it was given, not flagged as handed over', () => {
    const source = of([1, 2]);
    const checked: HandOverSource<number[]> = TestBed.inject(TransferStateHelper).checkDataSourceState(
      'listing',
      source,
    );
    expect(checked).toBe(source);
    expect(checked.ssr_state).toBeUndefined();
  });
});
