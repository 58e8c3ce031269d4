/*
 * Renders boxes with different ratio bindings in one host component and checks the inline padding
 * that gives each its height, then the place of the projected content.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ShellModule } from '../shell.module';

@Component({
  template: `
    <app-aspect-ratio class="four-three" [ratio]="{ w: 4, h: 3 }"><span>content</span></app-aspect-ratio>
    <app-aspect-ratio class="bound-to-nothing" [ratio]="nothing"></app-aspect-ratio>
    <app-aspect-ratio class="no-binding"></app-aspect-ratio>
    <app-aspect-ratio class="three-seven" [ratio]="{ w: 3, h: 7 }"></app-aspect-ratio>
  `,
  imports: [ShellModule],
})
class Host {
  /**
   * An explicit null is not the same as no binding: it falls back to 1:1 and gives 100%, while an
   * absent binding gives no padding.
   */
  readonly nothing = null;
}

describe('AspectRatioComponent', () => {
  // The bottom padding is h / w, so 4:3 gives 3 / 4 = 75%. The component sets four values; the
  // style reads back three because left equals right.
  it.each([
    ['four-three', '0px 0px 75%'],
    ['bound-to-nothing', '0px 0px 100%'],
    ['no-binding', '0px'],
    ['three-seven', `0px 0px ${(7 / 3) * 100}%`],
  ])('%s: padding %s', (name, padding) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`.${name}`)!;
    expect(box.style.padding).toBe(padding);
  });

  it('puts the content in the wrapper laid over the box', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.four-three .content-wrapper > span')?.textContent,
    ).toBe('content');
  });
});
