import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { isSpeechUnavailable } from '../../platform/text-to-speech/text-to-speech';
import { FailureNoticeService } from './failure-notice.service';

/** Key of the language files for the notice. */
export const READ_ALOUD_UNAVAILABLE = 'READ_ALOUD_UNAVAILABLE';

/**
 * A screen's answer to a device that cannot read aloud at all: the person is told once per visit
 * of the screen, and the screen goes on as if each speech had ended, instead of stopping at every
 * word for a failure that the next word will have too. Made in a screen's field initialiser.
 */
export class SpeechUnavailableNotice {
  private readonly notice = inject(FailureNoticeService);
  private readonly texts = inject(TranslateService);
  private told = false;

  /** The screen is entered anew: the next speech that cannot be spoken is told again. */
  visit(): void {
    this.told = false;
  }

  /**
   * Whether `error` says that this device cannot read aloud at all (then the screen goes on); the
   * first such error of a visit is told. Any other failure is one speech's, for the screen to handle.
   */
  handled(error: unknown): boolean {
    if (!isSpeechUnavailable(error)) return false;
    if (!this.told) {
      this.told = true;
      void this.tell();
    }
    return true;
  }

  private async tell(): Promise<void> {
    try {
      await this.notice.show(await firstValueFrom(this.texts.get(READ_ALOUD_UNAVAILABLE)));
    } catch (error) {
      console.error(error);
    }
  }
}
