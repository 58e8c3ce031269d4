import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, OnDestroy } from '@angular/core';

import { environment } from '../../../environments/environment';

const FAILURE_STEP_MS = 500;

const text = (value: string | null | undefined): string => value ?? '';

/** Shows a placeholder until its picture has loaded, then the picture; a failure text after a failed load. */
@Component({
  selector: 'app-image-shell',
  templateUrl: './image-shell.component.html',
  styleUrls: ['./image-shell.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.display]': 'display()',
    '[class.img-loaded]': 'imageLoaded()',
    '[class.img-error]': 'imageError()',
    '[attr.data-error]': 'errorMessage',
    '[style.backgroundImage]': 'backgroundImage()',
  },
  standalone: false,
})
export class ImageShellComponent implements OnDestroy {
  private failureTimer: ReturnType<typeof setTimeout> | undefined;

  readonly display = input('', { transform: text });
  readonly src = input('', { transform: text });
  readonly alt = input('', { transform: text });

  readonly debugDisplay = environment.appShellConfig.debug;
  /** The address shown; in debug mode none is taken, so the placeholder stays. */
  readonly _src = computed(() => (this.debugDisplay ? '' : this.src()));
  // A hidden picture would never start loading lazily.
  readonly _loadingStrategy = computed(() => (this.display() === 'cover' ? 'eager' : 'lazy'));
  // A new address (the side-menu avatar after sign-in, say) is waited for afresh: the flags of the
  // previous picture no longer apply.
  readonly imageLoaded = linkedSignal({ source: this._src, computation: () => false });
  readonly imageError = linkedSignal({ source: this._src, computation: () => false });
  readonly errorMessage = 'Could not load image';
  /** Cover mode: the picture as the background once it has loaded. */
  readonly backgroundImage = computed(() => {
    if (this.display() !== 'cover') return undefined;
    return this.imageLoaded() ? cssUrl(this._src()) : 'unset';
  });

  _imageLoaded(): void {
    this.imageLoaded.set(true);
  }

  _imageLoadError(): void {
    const address = this._src();
    // An empty address is the normal address of a placeholder record, not a failure.
    if (!address) {
      return;
    }
    this.imageLoaded.set(false);
    clearTimeout(this.failureTimer);
    this.failureTimer = setTimeout(() => {
      // A failure step still pending for a previous address no longer applies.
      if (this._src() === address) this.imageError.set(true);
    }, FAILURE_STEP_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.failureTimer);
  }
}

function cssUrl(address: string): string {
  return `url(${JSON.stringify(address)})`;
}
