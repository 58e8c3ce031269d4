import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { interfaceText } from '../../language/interface-text';
import { isSpeechUnavailable } from '../../platform/text-to-speech/text-to-speech';
import { FailureNoticeService } from './failure-notice.service';

/** Key of the language files for the notice. */
export const READ_ALOUD_UNAVAILABLE = 'READ_ALOUD_UNAVAILABLE';

/** Key of the language files for one word that could not be read aloud. */
export const WORD_NOT_READ_ALOUD = 'WORD_NOT_READ_ALOUD';

/** Key of the language files for one text that could not be read aloud. */
export const READ_ALOUD_FAILED = 'READ_ALOUD_FAILED';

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

  /**
   * A read-aloud that failed, told: a device that cannot read aloud at all once per visit, as
   * `handled` does, any other failure each time with the text of `key`. The console keeps both.
   * Answers, as `handled` does, whether the device cannot read aloud at all.
   */
  readingFailed(error: unknown, key: string = READ_ALOUD_FAILED): boolean {
    const unavailable = this.handled(error);
    if (unavailable) console.error(error);
    else void this.notice.fail(interfaceText(this.texts, key), error);
    return unavailable;
  }

  private async tell(): Promise<void> {
    try {
      await this.notice.show(await interfaceText(this.texts, READ_ALOUD_UNAVAILABLE));
    } catch (error) {
      console.error(error);
    }
  }
}
