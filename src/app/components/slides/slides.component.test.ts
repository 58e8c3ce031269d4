/*
 * Runs the slides component with the real Swiper inside a small host that records button presses
 * in spoken and taps in taps. The tests cover which slides are in the page, the replacement of the
 * list, and where a click ends up. Comparing both records shows that a click went either to a
 * control or to the slide, not to both.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SlideTap, SlidesComponent, SlidesOptions } from './slides.component';
import { SlidesModule } from './slides.module';

/**
 * Long enough that drawing the whole list would plainly break the limit of three slides checked
 * below.
 */
const WORDS = Array.from({ length: 2000 }, (_, i) => `word ${i}`);

@Component({
  template: `
    <app-slides [slides]="words()" [options]="options" (slideTap)="taps.push($event)">
      <ng-template appSlide let-word let-index="index">
        <h2>{{ word }}</h2>
        <button type="button" class="speak" (click)="spoken.push(index)">Speak</button>
      </ng-template>
    </app-slides>
  `,
  imports: [SlidesModule],
})
class Deck {
  readonly words = signal<readonly string[]>(WORDS);
  /**
   * The cube is the effect whose undelivered taps the component makes up for.
   */
  readonly options: SlidesOptions = { effect: 'cube', pager: false };
  readonly slides = viewChild.required(SlidesComponent<string>);
  readonly spoken: number[] = [];
  readonly taps: SlideTap[] = [];
}

function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Deck);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const titles = () => Array.from(element.querySelectorAll('.swiper-slide h2')).map((title) => title.textContent);
  return { fixture, element, deck: fixture.componentInstance, titles };
}

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect;
}

describe('SlidesComponent', () => {
  // One slide is kept on either side of the active one, which makes three at most; at index 0
  // there is none before it.
  it('keeps only the neighbours of the active slide in the page', () => {
    const { element, titles } = render();
    expect(element.querySelectorAll('.swiper-slide').length).toBeLessThanOrEqual(3);
    expect(titles()[0]).toBe('word 0');
    expect(element.querySelector('.swiper-slide')!.getAttribute('data-swiper-slide-index')).toBe('0');
  });

  // The change of input reaches Swiper during detectChanges, and the new range is drawn in that
  // same call, so nothing is awaited. Both words appear because the second is the neighbour of the
  // first.
  it('draws the new slides when the list is replaced', () => {
    const { fixture, deck, titles } = render();
    deck.words.set(['apple', 'pear']);
    fixture.detectChanges();
    expect(titles()).toEqual(['apple', 'pear']);
  });

  describe('a tap that the cube did not deliver to its face', () => {
    // The wrapper lies outside the active slide, so the component has to go by the coordinates
    // instead of the target.
    function tapAt(element: HTMLElement, x: number, y: number) {
      // Chromium hands such a tap to the container behind the face.
      element
        .querySelector('.swiper-wrapper')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
    }

    it('reaches the control of the active slide under the pointer', () => {
      const { element, deck } = render();
      const button = element.querySelector<HTMLElement>('.swiper-slide-active .speak')!;
      // Gives the button a known place, x 100 to 220 and y 500 to 540, so the point (150, 520)
      // falls inside it.
      button.getBoundingClientRect = () => rect(100, 500, 120, 40);
      tapAt(element, 150, 520);
      expect(deck.spoken).toEqual([0]);
      // The click passed on to the button bubbles up to the container as well, where it is
      // recognised as a control's and emits no tap.
      expect(deck.taps).toEqual([]);
    });

    it('counts as a tap on the active slide elsewhere', () => {
      const { element, deck } = render();
      element.querySelector<HTMLElement>('.swiper-slide-active .speak')!.getBoundingClientRect = () =>
        rect(100, 500, 120, 40);
      // Left of and above the button's rectangle, so no control matches and the tap goes to the
      // slide.
      tapAt(element, 10, 10);
      expect(deck.spoken).toEqual([]);
      expect(deck.taps.map((tap) => tap.index)).toEqual([0]);
    });
  });

  it('lets a control that received its tap act alone', () => {
    const { element, deck } = render();
    element.querySelector<HTMLElement>('.swiper-slide-active .speak')!.click();
    // A single entry shows that the container did not click the button a second time.
    expect(deck.spoken).toEqual([0]);
    expect(deck.taps).toEqual([]);
  });
});
