/*
 * Checks the note-picture chooser from both sides. The first group renders the real component with
 * `dismiss` replaced by a spy, so a tap shows what would be handed back without a sheet being
 * open. The second group runs `chooseNotePicture` against a fake controller whose sheet closes at
 * once with given data, so no component is rendered there.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { chooseNotePicture, SelectUserImageModal } from './select-user-image.modal';

const PATHS = [1, 2, 3, 4, 5, 6, 7].map((number) => `./assets/note/${number}.jpg`);

/**
 * The spy goes on the injected controller before the component is created, and it resolves without
 * closing anything.
 */
function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
  const modals = TestBed.inject(ModalController);
  const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SelectUserImageModal);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { element, dismiss };
}

describe('SelectUserImageModal', () => {
  it('shows the seven note pictures in order, three to a row, under its title', () => {
    const { element } = render();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Select your NOTE');
    const pictures = Array.from(element.querySelectorAll('img'));
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(PATHS);
    expect(pictures.every((picture) => picture.alt === 'avatar image')).toBe(true);
    // Ionic's grid has twelve columns, so size 4 puts three pictures in a row; seven pictures fill
    // two rows and leave one over.
    expect(Array.from(element.querySelectorAll('ion-col')).map((column) => column.getAttribute('size'))).toEqual(
      Array(7).fill('4'),
    );
  });

  // Targets are functions because the elements exist only after each case has rendered. Index 6 is
  // the seventh picture, whose path ends in 7.jpg.
  it.each([
    {
      tapped: 'the seventh picture',
      target: (element: HTMLElement) => element.querySelectorAll('button')[6],
      handed: { link: PATHS[6] },
    },
    {
      tapped: 'the first picture',
      target: (element: HTMLElement) => element.querySelectorAll('button')[0],
      handed: { link: PATHS[0] },
    },
    {
      tapped: 'the close button',
      target: (element: HTMLElement) => element.querySelector('ion-button'),
      handed: undefined,
    },
  ])('hands back what $tapped stands for when it is tapped', ({ target, handed }) => {
    const { element, dismiss } = render();
    (target(element) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(handed);
  });
});

describe('chooseNotePicture', () => {
  // Offers just the members `chooseNotePicture` calls: `create`, `present` and `onDidDismiss`.
  function modalsHandingBack(data: unknown) {
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data })) };
    const modals = { create: vi.fn(async () => modal) } as unknown as ModalController;
    return { modals, modal };
  }

  // Only an object with a text `link` counts as a choice; the last case is an object without one
  // and still gives null.
  it.each([
    { data: { link: PATHS[6] }, chosen: PATHS[6] },
    { data: undefined, chosen: null },
    { data: null, chosen: null },
    { data: { role: 'backdrop' }, chosen: null },
  ])('gives $chosen for a sheet closed with $data', async ({ data, chosen }) => {
    const { modals, modal } = modalsHandingBack(data);
    expect(await chooseNotePicture(modals)).toBe(chosen);
    expect(modal.present).toHaveBeenCalled();
  });

  // Breakpoint 0 is what lets a swipe close the sheet; starting at 1 opens it fully.
  it('opens the chooser as a sheet a downward swipe can close', async () => {
    const { modals } = modalsHandingBack(undefined);
    await chooseNotePicture(modals);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: SelectUserImageModal, breakpoints: [0, 1], initialBreakpoint: 1 }),
    );
  });
});
