import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { interfaceText } from '../language/interface-text';
import { LanguageEntry } from '../language/language.model';
import { LanguageService } from '../language/language.service';
import { ON_DEVICE_TRANSLATION } from '../platform/translation/translation.provider';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { DeviceSettingsService } from './device-settings.service';

export const DOWNLOAD_NOTICE = 'Please wait downloading language...';
export const DOWNLOAD_NOTICE_MS = 20000;

/** Keys of the language files for a choice that was not kept: not stored, or its model not downloaded. */
export const CHOICE_FAILURES = {
  notStored: 'LANGUAGE_NOT_STORED',
  modelNotDownloaded: 'LANGUAGE_MODEL_NOT_DOWNLOADED',
} as const;

/** What the opening screen does with a choice. */
export interface LanguageChoiceHandlers {
  /** Shows the chosen language (its name and flag) on the screen. */
  chosen(language: LanguageEntry): void;
  /** Presents the model-download notice; the screen keeps the overlay. */
  presentLoading(): Promise<unknown>;
}

/** Texts of the chooser, by key, in the language the screen loaded. */
export type ChooserTexts = Readonly<Record<string, unknown>>;

/**
 * The native-language chooser: an alert with one radio entry per language but English. A choice
 * switches the interface language at once, is stored under `userLang`, and has the on-device
 * translator fetch the language's model when it is not yet on the device.
 */
@Injectable()
export class LanguageChooserService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly languages = inject(LanguageService);
  private readonly settings = inject(DeviceSettingsService);
  private readonly translation = inject(ON_DEVICE_TRANSLATION);
  private readonly notice = inject(FailureNoticeService);

  /** The radio entries, rebuilt at each opening so that the selection follows the interface language. */
  radioEntries(): AlertInput[] {
    const current = this.translate.getCurrentLang();
    return this.languages
      .getLanguages()
      .slice(1)
      .map(({ name, code, photoURL }) => ({
        type: 'radio',
        label: name,
        name,
        value: { name, code, photoURL } satisfies LanguageEntry,
        checked: code === current,
      }));
  }

  /** Presents the chooser; resolves once it is shown. */
  async open(texts: ChooserTexts | undefined, handlers: LanguageChoiceHandlers): Promise<HTMLIonAlertElement> {
    const text = (key: string) => {
      const value = texts?.[key];
      return typeof value === 'string' ? value : key;
    };
    const alert = await this.alerts.create({
      header: text('SELECT_LANGUAGE'),
      inputs: this.radioEntries(),
      buttons: [
        { text: text('CANCEL'), role: 'cancel' },
        { text: text('OK'), handler: (language?: LanguageEntry) => this.choose(language, handlers) },
      ],
    });
    await alert.present();
    return alert;
  }

  /** OK with the selected entry; nothing selected does nothing. */
  choose(language: LanguageEntry | undefined, handlers: LanguageChoiceHandlers): void {
    if (!language) return;
    const { name, code, photoURL } = language;
    const chosen: LanguageEntry = { name, code, photoURL };
    // The switch loads the language's file when needed; a file that fails keeps the earlier language.
    this.translate.use(code);
    handlers.chosen(chosen);
    this.settings.setUserLang(chosen).catch((error: unknown) => this.failed(CHOICE_FAILURES.notStored, chosen, error));
    this.translation
      .getDownloadedModels()
      .then((models) => {
        if (models.some((model) => model.code === code)) return;
        handlers.presentLoading().catch((error: unknown) => console.error(error));
        this.translation
          .downloadModel(code)
          .catch((error: unknown) => this.failed(CHOICE_FAILURES.modelNotDownloaded, chosen, error));
      })
      .catch((error: unknown) => console.error(error));
  }

  /** Tells the failure of `key` about `language`, in the interface language as it is by then. */
  private failed(key: string, language: LanguageEntry, error: unknown): void {
    void this.notice.fail(interfaceText(this.translate, key, { language: language.name }), error);
  }

  /** The download notice: it covers the screen for 20 s and closes by itself. */
  async presentDownloadNotice(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadings.create({ message: DOWNLOAD_NOTICE, duration: DOWNLOAD_NOTICE_MS });
    await loading.present();
    return loading;
  }
}
