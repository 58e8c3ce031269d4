import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FailureNoticeService } from './failure-notice.service';

function toasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

describe('FailureNoticeService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));
  afterEach(() => toasts().forEach((toast) => toast.remove()));

  it('shows the message as text, markup and all', async () => {
    const message = '<img src=x onerror="alert(1)"> could not be <b>saved</b>';
    await TestBed.inject(FailureNoticeService).show(message);
    const [toast] = toasts();
    expect(toast.message).toBe(message);
    const shown = toast.shadowRoot?.querySelector('.toast-message') ?? toast;
    expect(shown.querySelector('img, b')).toBeNull();
    expect(shown.textContent).toContain(message);
  });

  it('replaces a notice still showing by the newer one', async () => {
    const notices = TestBed.inject(FailureNoticeService);
    await notices.show('first');
    await notices.show('second');
    expect(toasts().map((toast) => toast.message)).toEqual(['second']);
  });
});
