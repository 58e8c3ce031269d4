/*
 * Checks which bound values the text shell counts as text and which leave its bars showing. Each
 * case draws the component through a host whose signal feeds `data`, then reads back the rendered
 * text and the `text-loaded` class. The last group repeats this with the debug setting switched
 * on.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ShellModule } from '../shell.module';

@Component({
  template: '<app-text-shell [data]="data()"></app-text-shell>',
  imports: [ShellModule],
})
class Host {
  readonly data = signal<unknown>(undefined);
}

/**
 * Call it once per test: the testing module can no longer be configured after `createComponent`
 * has used it. For further values use the returned `set`, which redraws at once, so `seen` can be
 * read right after it.
 */
function render(value: unknown) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.data.set(value);
  fixture.detectChanges();
  const widget = (fixture.nativeElement as HTMLElement).querySelector('app-text-shell')!;
  const seen = () => ({ text: widget.textContent, bars: !widget.classList.contains('text-loaded') });
  const set = (next: unknown) => {
    fixture.componentInstance.data.set(next);
    fixture.detectChanges();
  };
  return { seen, set };
}

describe('TextShellComponent', () => {
  // Text and bars are judged apart. The number 0 is not nullish, so `??` keeps it and '0' is
  // printed, yet it is falsy, so the bars stay; an empty list is truthy but prints as ''.
  it.each([
    ['nothing', undefined, { text: '', bars: true }],
    ['null', null, { text: '', bars: true }],
    ['the empty text', '', { text: '', bars: true }],
    ['the number 0', 0, { text: '0', bars: true }],
    ['not-a-number', NaN, { text: 'NaN', bars: true }],
    ['false', false, { text: 'false', bars: true }],
    ['the text "0"', '0', { text: '0', bars: false }],
    ['a blank', ' ', { text: ' ', bars: false }],
    ['true', true, { text: 'true', bars: false }],
    ['an empty list', [], { text: '', bars: false }],
    ['a name', 'Ada', { text: 'Ada', bars: false }],
  ])('%s shows %o', (_case, value, expected) => {
    expect(render(value).seen()).toEqual(expected);
  });

  it('brings the bars back when the value empties, and removes them again', () => {
    const { seen, set } = render('Ada');
    set('');
    expect(seen()).toEqual({ text: '', bars: true });
    set('Ada');
    expect(seen()).toEqual({ text: 'Ada', bars: false });
  });
});

describe('TextShellComponent in debug mode', () => {
  // The component copies this setting into a field when it is created, so it must be set before
  // `render` runs.
  beforeEach(() => (environment.appShellConfig.debug = true));
  afterEach(() => (environment.appShellConfig.debug = false));

  it('keeps the bars whatever is bound', () => {
    expect(render('Ada').seen()).toEqual({ text: '', bars: true });
  });
});
