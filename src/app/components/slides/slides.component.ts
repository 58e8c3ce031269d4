import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  contentChild,
  ElementRef,
  inject,
  input,
  OnChanges,
  OnDestroy,
  output,
  signal,
  SimpleChanges,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, EffectCube, Pagination, Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { SlideDirective } from './slide.directive';

/** Options a screen gives its slides. Zooming is never offered: a double tap does nothing. */
export interface SlidesOptions {
  /** "cube": the cube transition; one slide per view. */
  effect?: 'slide' | 'cube';
  initialSlide?: number;
  /** Transition time in ms. */
  speed?: number;
  grabCursor?: boolean;
  /** Show the pager (one dot per slide). */
  pager?: boolean;
  /** Move on by itself every `delay` ms until stopped. */
  autoplay?: { delay: number };
  /** The cube's shadow under the deck and the shades on its turning faces (none by default). */
  cube?: { shadow: boolean; shadowOffset: number; shadowScale: number; slideShadows: boolean };
}

/** A tap on the active slide that no control of the slide took. */
export interface SlideTap {
  index: number;
  event: MouseEvent;
}

interface RenderedRange<T> {
  from: number;
  offset: number;
  items: T[];
}

// Controls of a slide that must answer a tap on whichever face of the cube their slide stands.
const SLIDE_CONTROLS = 'button, a[href], ion-button, ion-item[button], [data-slide-action]';

/**
 * Swiper slides with virtual rendering: only the neighbours of the active slide are in the page,
 * so a deck of thousands of slides paints as fast as one of four.
 *
 * In the cube, Chromium delivers no clicks to the faces at 90° and 270° (every second slide). A
 * click on the slides is therefore taken on the container: when it did not land inside the active
 * slide, the control of the active slide under the pointer is clicked in its place.
 */
@Component({
  selector: 'app-slides',
  templateUrl: './slides.component.html',
  styleUrls: ['./slides.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SlidesComponent<T> implements AfterViewInit, OnChanges, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly pagination = viewChild.required<ElementRef<HTMLElement>>('pagination');
  protected readonly slideTemplate = contentChild.required(SlideDirective<T>);

  readonly slides = input<readonly T[]>([]);
  readonly options = input<SlidesOptions>({});
  /** Keeps the pager's place but hides it. */
  readonly pagerHidden = input(false);

  readonly slidesLoaded = output<void>();
  readonly slideTouchStart = output<void>();
  readonly slideTouchEnd = output<void>();
  /** The active slide is about to change (its index has changed; the transition is under way). */
  readonly slideWillChange = output<void>();
  /** The transition to a new active slide has ended; gives its index. */
  readonly slideDidChange = output<number>();
  readonly slideTransitionEnd = output<void>();
  readonly slideTap = output<SlideTap>();

  protected readonly rendered = signal<RenderedRange<T>>({ from: 0, offset: 0, items: [] });
  private swiper: Swiper | undefined;
  private settledIndex = 0;
  /** Drops an autoplay start that waits for the end of the running transition. */
  private pendingAutoplay: (() => void) | undefined;
  private ready: Promise<Swiper>;
  private resolveReady!: (swiper: Swiper) => void;

  constructor() {
    this.ready = new Promise((resolve) => (this.resolveReady = resolve));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['slides'] && this.swiper) {
      this.replaceSlides();
    }
  }

  ngAfterViewInit(): void {
    const options = this.options();
    const cube = options.effect === 'cube';
    const config: SwiperOptions = {
      modules: [Virtual, Pagination, Autoplay, ...(cube ? [EffectCube] : [])],
      effect: cube ? 'cube' : 'slide',
      initialSlide: options.initialSlide ?? 0,
      speed: options.speed ?? 300,
      grabCursor: options.grabCursor ?? false,
      slidesPerView: 1,
      // Looping breaks with virtual slides in the cube.
      loop: false,
      cubeEffect: { shadow: false, slideShadows: false, ...options.cube },
      pagination: options.pager === false ? false : { el: this.pagination().nativeElement, clickable: false },
      autoplay: options.autoplay ? { delay: options.autoplay.delay, disableOnInteraction: false } : false,
      virtual: {
        enabled: true,
        slides: [...this.slides()],
        cache: false,
        addSlidesBefore: 1,
        addSlidesAfter: 1,
        renderExternal: (data) => this.renderRange(data.from, data.offset, data.slides as T[]),
      },
      on: {
        touchStart: () => this.slideTouchStart.emit(),
        touchEnd: () => this.slideTouchEnd.emit(),
        // A drag moves the active index while the finger is still down, and Swiper then announces no
        // transition of the slide: the change itself is the announcement, the end of the
        // transition that follows it the completed change.
        slideChange: () => this.slideWillChange.emit(),
        transitionEnd: (swiper) => {
          this.slideTransitionEnd.emit();
          if (swiper.activeIndex !== this.settledIndex) {
            this.settledIndex = swiper.activeIndex;
            this.slideDidChange.emit(swiper.activeIndex);
          }
        },
      },
    };
    const swiper = new Swiper(this.container().nativeElement, config);
    this.swiper = swiper;
    this.settledIndex = swiper.activeIndex;
    // A screen that is still being laid out (as while it enters) gives the slides no width yet, and
    // their answers (first? last?) would be wrong: the slides count as ready once they have a size.
    const whenSized = () => {
      if (swiper.size > 0) {
        swiper.off('resize', whenSized);
        swiper.off('observerUpdate', whenSized);
        this.resolveReady(swiper);
        this.slidesLoaded.emit();
      }
    };
    swiper.on('resize', whenSized);
    swiper.on('observerUpdate', whenSized);
    whenSized();
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  /** The number of slides. */
  async length(): Promise<number> {
    return (await this.ready).virtual.slides.length;
  }

  async getActiveIndex(): Promise<number> {
    return (await this.ready).activeIndex;
  }

  async isBeginning(): Promise<boolean> {
    return (await this.ready).isBeginning;
  }

  async isEnd(): Promise<boolean> {
    return (await this.ready).isEnd;
  }

  /** Moves to `index`; a long jump in the cube should be made with speed 0, or the cube spins. */
  async slideTo(index: number, speed?: number): Promise<void> {
    (await this.ready).slideTo(index, speed);
  }

  async slideNext(speed?: number): Promise<void> {
    (await this.ready).slideNext(speed);
  }

  async slidePrev(speed?: number): Promise<void> {
    (await this.ready).slidePrev(speed);
  }

  /** Recomputes the layout (after the container changed size or became visible). */
  async update(): Promise<void> {
    (await this.ready).update();
  }

  /**
   * Starts autoplay. While a transition runs (as after a swipe, or a drag that springs back), the
   * first move waits for its end: a move started mid-turn would cut the turn short and skip the
   * slide it was bringing to the front.
   */
  async startAutoplay(): Promise<void> {
    const swiper = await this.ready;
    this.cancelPendingAutoplay();
    if (!swiper.animating) {
      swiper.autoplay?.start();
      return;
    }
    const start = () => {
      this.pendingAutoplay = undefined;
      swiper.autoplay?.start();
    };
    this.pendingAutoplay = () => swiper.off('transitionEnd', start);
    swiper.once('transitionEnd', start);
  }

  async stopAutoplay(): Promise<void> {
    const swiper = await this.ready;
    this.cancelPendingAutoplay();
    swiper.autoplay?.stop();
  }

  private cancelPendingAutoplay(): void {
    this.pendingAutoplay?.();
    this.pendingAutoplay = undefined;
  }

  protected onContainerClick(event: MouseEvent): void {
    const swiper = this.swiper;
    // A click that ends a swipe is no tap.
    if (!swiper || event.defaultPrevented || !swiper.allowClick) return;
    const active = this.container().nativeElement.querySelector<HTMLElement>('.swiper-slide-active');
    if (!active) return;
    const target = event.target as Node | null;
    if (target && active.contains(target)) {
      if (!(target instanceof Element) || !target.closest(SLIDE_CONTROLS)) {
        this.slideTap.emit({ index: swiper.activeIndex, event });
      }
      return;
    }
    const control = Array.from(active.querySelectorAll<HTMLElement>(SLIDE_CONTROLS)).find((element) =>
      contains(element.getBoundingClientRect(), event.clientX, event.clientY),
    );
    if (control) {
      control.click();
    } else {
      this.slideTap.emit({ index: swiper.activeIndex, event });
    }
  }

  private renderRange(from: number, offset: number, items: T[]): void {
    this.rendered.set({ from, offset, items });
    // Swiper measures the slides right after this call: they must be in the page by then.
    this.changes.detectChanges();
  }

  private replaceSlides(): void {
    const swiper = this.swiper!;
    const slides = this.slides();
    swiper.virtual.slides = [...slides];
    swiper.virtual.update(true);
    const last = Math.max(slides.length - 1, 0);
    if (swiper.activeIndex > last) {
      swiper.slideTo(last, 0);
    }
    swiper.update();
  }
}

function contains(rect: DOMRect, x: number, y: number): boolean {
  return x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
}
