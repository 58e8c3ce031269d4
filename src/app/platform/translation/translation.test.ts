/*
 * Checks the token's real wiring in a browser setup, with only the backend faked.
 */
import { TestBed } from '@angular/core/testing';

import { BACKEND_FUNCTIONS } from '../functions/backend-functions.provider';
import { FakeBackendFunctions } from '../functions/backend-functions.fake';
import { ON_DEVICE_TRANSLATION } from './translation.provider';

describe('ON_DEVICE_TRANSLATION in a browser without a built-in translator', () => {
  it('translates through the backend and has every language ready', async () => {
    const functions = new FakeBackendFunctions();
    // The fake must be registered before the token is injected, because TestBed cannot be
    // configured once its injector exists.
    TestBed.configureTestingModule({ providers: [{ provide: BACKEND_FUNCTIONS, useValue: functions }] });
    const translation = TestBed.inject(ON_DEVICE_TRANSLATION);
    // Without a built-in translator each candidate counts as ready; English comes first, then the
    // target languages in their own order.
    expect((await translation.getDownloadedModels()).map((model) => model.code)).toEqual(['en', 'vi', 'fr', 'ru']);
    expect(await translation.translate('cat', 'en', 'vi')).toBe('[vi] cat');
    expect(functions.translateCalls).toEqual([{ text: 'cat', target: 'vi' }]);
  });
});
