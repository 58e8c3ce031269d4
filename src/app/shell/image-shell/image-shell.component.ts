import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostBinding,
  inject,
  Input,
  OnDestroy,
} from '@angular/core';

import { environment } from '../../../environments/environment';

const FAILURE_STEP_MS = 500;

/** Shows a placeholder until its picture has loaded, then the picture; a failure text after a failed load. */
@Component({
  selector: 'app-image-shell',
  templateUrl: './image-shell.component.html',
  styleUrls: ['./image-shell.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageShellComponent implements OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private failureTimer: ReturnType<typeof setTimeout> | undefined;

  _src = '';
  _alt = '';
  @HostBinding('attr.display') _display = '';
  _loadingStrategy: 'lazy' | 'eager' = 'lazy';

  @HostBinding('class.img-loaded') imageLoaded = false;
  @HostBinding('class.img-error') imageError = false;
  @HostBinding('attr.data-error') errorMessage = 'Could not load image';
  @HostBinding('style.backgroundImage') backgroundImage: string | undefined;

  readonly debugDisplay = environment.appShellConfig.debug;

  @Input()
  set display(value: string | null | undefined) {
    this._display = value ?? '';
    if (this._display === 'cover') {
      // A hidden picture would never start loading lazily.
      this._loadingStrategy = 'eager';
      if (!this.imageLoaded) this.backgroundImage = 'unset';
    }
  }

  @Input()
  set src(value: string | null | undefined) {
    if (!this.debugDisplay) {
      const address = value ?? '';
      if (address !== this._src) this.restartWaiting();
      this._src = address;
    }
    // Never pre-rendered, so no picture arrives already handled: each is waited for until it loads.
    if (this._display === 'cover') {
      this.backgroundImage = 'unset';
    }
  }

  @Input()
  set alt(value: string | null | undefined) {
    this._alt = value ?? '';
  }

  _imageLoaded(): void {
    this.imageLoaded = true;
    if (this._display === 'cover') {
      this.backgroundImage = this.cssUrl(this._src);
    }
    this.changes.markForCheck();
  }

  _imageLoadError(): void {
    // An empty address is the normal address of a placeholder record, not a failure.
    if (!this._src) {
      return;
    }
    this.imageLoaded = false;
    clearTimeout(this.failureTimer);
    this.failureTimer = setTimeout(() => {
      this.imageError = true;
      this.changes.markForCheck();
    }, FAILURE_STEP_MS);
    this.changes.markForCheck();
  }

  // A new address (the side-menu avatar after sign-in, say) is waited for afresh: the flags of the
  // previous picture, and a failure step still pending for it, no longer apply.
  private restartWaiting(): void {
    clearTimeout(this.failureTimer);
    this.imageLoaded = false;
    this.imageError = false;
    if (this._display === 'cover') this.backgroundImage = 'unset';
  }

  ngOnDestroy(): void {
    clearTimeout(this.failureTimer);
  }

  private cssUrl(address: string): string {
    return `url(${JSON.stringify(address)})`;
  }
}
