/*
 * Pins the language list of LanguageService: its order, its exact entries, and that one frozen
 * list is shared by its callers.
 */
import { LanguageService } from './language.service';

describe('LanguageService', () => {
  it('lists English first, then the three native languages with their flags', () => {
    expect(new LanguageService().getLanguages()).toEqual([
      { name: 'English', code: 'en', photoURL: './assets/flag/en.png' },
      { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' },
      { name: 'French', code: 'fr', photoURL: './assets/flag/fr.png' },
      { name: 'Russia', code: 'ru', photoURL: './assets/flag/ru.png' },
    ]);
  });

  it('gives the same list at every call, which callers cannot change', () => {
    const service = new LanguageService();
    const list = service.getLanguages();
    expect(service.getLanguages()).toBe(list);
    // Object.freeze is shallow, so a frozen list could still hold changeable entries; both levels
    // are checked.
    expect(Object.isFrozen(list) && list.every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});
