import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../environments/environment';
import { ShellModule } from '../shell.module';

@Component({
  template: `
    <app-image-shell class="normal" animation="spinner" [src]="src()" [alt]="'word'"><p>dropped</p></app-image-shell>
    <app-image-shell class="cover" display="cover" [src]="src()"><p class="placed">placed</p></app-image-shell>
  `,
  imports: [ShellModule],
})
class Host {
  readonly src = signal<string | null>('');
}

const PICTURE = 'https://pictures.example/word.jpg';

function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const widget = (name: 'normal' | 'cover') => {
    const host = element.querySelector<HTMLElement>(`app-image-shell.${name}`)!;
    return {
      host,
      img: host.querySelector('img')!,
      state: () => ['img-loaded', 'img-error'].filter((flag) => host.classList.contains(flag)),
    };
  };
  const setSrc = (src: string | null) => {
    fixture.componentInstance.src.set(src);
    fixture.detectChanges();
  };
  const fire = (name: 'normal' | 'cover', event: 'load' | 'error') => {
    widget(name).img.dispatchEvent(new Event(event));
    fixture.detectChanges();
  };
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, widget, setSrc, fire, wait };
}

describe('ImageShellComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a placeholder record waiting, its empty address never counting as a failure', () => {
    const { widget, fire, wait } = render();
    fire('normal', 'error');
    wait(1000);
    expect(widget('normal').state()).toEqual([]);
    expect(widget('normal').host.getAttribute('data-error')).toBe('Could not load image');
  });

  it('shows a loaded picture; in cover mode as the background, with the placed content above it', () => {
    const { widget, setSrc, fire } = render();
    setSrc(PICTURE);
    expect(widget('cover').host.style.backgroundImage).toBe('unset');
    fire('normal', 'load');
    fire('cover', 'load');
    expect(widget('normal').state()).toEqual(['img-loaded']);
    expect(widget('normal').img.getAttribute('loading')).toBe('lazy');
    expect(widget('cover').host.style.backgroundImage).toBe(`url("${PICTURE}")`);
    expect(widget('cover').img.getAttribute('loading')).toBe('eager');
  });

  it('places content only in cover mode', () => {
    const { widget } = render();
    expect(widget('normal').host.querySelector('p')).toBeNull();
    expect(widget('cover').host.querySelector('p.placed')?.textContent).toBe('placed');
  });

  it('looks like waiting for 500 ms after a failure, then fails', () => {
    const { widget, setSrc, fire, wait } = render();
    setSrc(PICTURE);
    fire('normal', 'load');
    fire('normal', 'error');
    expect(widget('normal').state()).toEqual([]);
    wait(499);
    expect(widget('normal').state()).toEqual([]);
    wait(1);
    expect(widget('normal').state()).toEqual(['img-error']);
  });

  it('waits afresh for a new address, dropping a failure step still pending', () => {
    const { widget, setSrc, fire, wait } = render();
    setSrc(PICTURE);
    fire('normal', 'error');
    setSrc('https://pictures.example/other.jpg');
    wait(1000);
    expect(widget('normal').state()).toEqual([]);
    fire('normal', 'load');
    expect(widget('normal').state()).toEqual(['img-loaded']);
  });

  it('drops the pending failure step when destroyed', () => {
    const { fixture, setSrc, fire } = render();
    setSrc(PICTURE);
    fire('normal', 'error');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ImageShellComponent in debug mode', () => {
  beforeEach(() => (environment.appShellConfig.debug = true));
  afterEach(() => (environment.appShellConfig.debug = false));

  it('takes no address, so the placeholder stays', () => {
    const { widget, setSrc } = render();
    setSrc(PICTURE);
    expect(widget('normal').img.getAttribute('src')).toBe('');
  });
});
