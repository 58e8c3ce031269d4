/*
 * Runs LanguageFileLoader against Angular's HTTP testing backend, which records requests and lets
 * the test answer them. A valid code leads to one asset request; other text fails before a request
 * exists.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LanguageFileLoader } from './language-file-loader';

describe('LanguageFileLoader', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return {
      loader: new LanguageFileLoader(TestBed.inject(HttpClient)),
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('fetches the file of a language code from the assets', async () => {
    const { loader, http } = setUp();
    const table = firstValueFrom(loader.getTranslation('vi'));
    // The request exists by now because firstValueFrom subscribes at once; HttpClient sends
    // nothing until then.
    http.expectOne('./assets/i18n/vi.json').flush({ HOME: 'Trang chủ' });
    expect(await table).toEqual({ HOME: 'Trang chủ' });
  });

  // "vi.json?x=1" begins like a code but fails at the pattern's end anchor; the empty text lacks
  // the two letters required.
  it.each(['../../index', 'vi/../../secrets', 'vi.json?x=1', '', 'https://elsewhere.example/x'])(
    'refuses %j without any request, as a code without a file',
    async (code) => {
      const { loader, http } = setUp();
      await expect(firstValueFrom(loader.getTranslation(code))).rejects.toThrow('Not a language code');
      http.verify();
    },
  );
});
