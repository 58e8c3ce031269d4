import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { OverlayCoverService } from './overlay-cover.service';

@Component({ template: '<p>a sheet</p>' })
class Sheet {}

@Component({ template: '' })
class BlankScreen {}

/** The app's frame as the widget kit finds it: the outlet that overlays hide, inside the app's root. */
function appFrame(): { app: HTMLElement; outlet: HTMLElement } {
  const app = document.body.appendChild(document.createElement('ion-app'));
  const outlet = app.appendChild(document.createElement('ion-router-outlet'));
  outlet.appendChild(document.createElement('div')).className = 'ion-page';
  return { app, outlet };
}

/** Whether the screens are hidden from assistive technology and kept from scrolling. */
function covered(outlet: HTMLElement): { hidden: boolean; noScroll: boolean } {
  return {
    hidden: outlet.getAttribute('aria-hidden') === 'true',
    noScroll: document.body.classList.contains('backdrop-no-scroll'),
  };
}

const UNCOVERED = { hidden: false, noScroll: false };
const COVERED = { hidden: true, noScroll: true };
const STATES = { 'given back': UNCOVERED, 'still hidden': COVERED };

describe('OverlayCoverService', () => {
  let frame: ReturnType<typeof appFrame>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([{ path: '**', component: BlankScreen }]),
      ],
    });
    frame = appFrame();
  });
  afterEach(() => {
    document.querySelectorAll('ion-alert, ion-modal').forEach((overlay) => overlay.remove());
    frame.app.remove();
    document.body.classList.remove('backdrop-no-scroll');
  });

  async function sheetWithQuestion(): Promise<{ sheet: HTMLIonModalElement; question: HTMLIonAlertElement }> {
    const sheet = await TestBed.inject(ModalController).create({ component: Sheet });
    await sheet.present();
    const question = await TestBed.inject(AlertController).create({ header: 'Confirm', buttons: ['Yes'] });
    await question.present();
    expect(covered(frame.outlet)).toEqual(COVERED);
    return { sheet, question };
  }

  it('gives the screens back once a sheet and the question over it have closed at once', async () => {
    TestBed.inject(OverlayCoverService);
    const { sheet, question } = await sheetWithQuestion();
    // Each sees the other still there as it begins to leave, and leaves the screens to the other.
    await Promise.all([sheet.dismiss(), question.dismiss()]);
    await Promise.resolve();
    expect(covered(frame.outlet)).toEqual(UNCOVERED);
  });

  it('keeps the screens hidden while an overlay is still open, and gives them back when it closes', async () => {
    TestBed.inject(OverlayCoverService);
    const { sheet, question } = await sheetWithQuestion();
    await question.dismiss();
    await TestBed.inject(Router).navigateByUrl('/elsewhere');
    await Promise.resolve();
    expect(covered(frame.outlet)).toEqual(COVERED);
    await sheet.dismiss();
    await Promise.resolve();
    expect(covered(frame.outlet)).toEqual(UNCOVERED);
  });

  /** An inline sheet, kept on the page once it has closed. */
  async function closedInlineSheet(): Promise<HTMLIonModalElement> {
    const sheet = frame.app.appendChild(document.createElement('ion-modal'));
    await sheet.present();
    await sheet.dismiss();
    return sheet;
  }

  /** The side menu as the widget kit marks it while it is shown over the screens. */
  async function shownMenu(): Promise<void> {
    const menu = document.createElement('ion-menu');
    menu.className = 'menu-type-overlay show-menu';
    frame.app.prepend(menu);
  }

  // Left hidden by an earlier overlay, the screens meet a move to another screen with one overlay on the page.
  it.each<[string, keyof typeof STATES, (alerts: AlertController, sheets: ModalController) => Promise<unknown>]>([
    ['an open question', 'still hidden', (alerts) => alerts.create({ header: 'Confirm' }).then(present)],
    ['an open sheet', 'still hidden', (_, sheets) => sheets.create({ component: Sheet }).then(present)],
    ['an inline sheet closed again', 'given back', () => closedInlineSheet()],
    ['the side menu shown', 'still hidden', () => shownMenu()],
    [
      'an open sheet that lets the focus go',
      'given back',
      (_, sheets) => sheets.create({ component: Sheet, focusTrap: false }).then(present),
    ],
    [
      'an open sheet without a backdrop',
      'given back',
      (_, sheets) => sheets.create({ component: Sheet, showBackdrop: false }).then(present),
    ],
    [
      'a half-open sheet whose backdrop lets the page through',
      'given back',
      (_, sheets) =>
        sheets
          .create({ component: Sheet, breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5, backdropBreakpoint: 0.5 })
          .then(present),
    ],
  ])('with %s, the screens are %s', async (_case, after, open) => {
    TestBed.inject(OverlayCoverService);
    await open(TestBed.inject(AlertController), TestBed.inject(ModalController));
    frame.outlet.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');
    await TestBed.inject(Router).navigateByUrl('/elsewhere');
    await Promise.resolve();
    expect(covered(frame.outlet)).toEqual(STATES[after]);
  });
});

function present(overlay: { present(): Promise<void> }): Promise<void> {
  return overlay.present();
}
