export { SOURCE_LANGUAGE, TranslationError, type TranslationErrorCode } from './translation-error';

/** A language model that is ready for translating from English on this device. */
export interface TranslationModel {
  /** Language code, the same code as the interface language's ("vi", "fr", ...). */
  code: string;
}

/** Share of a model download that is done, from 0 to 1. */
export type DownloadProgress = (fraction: number) => void;

/**
 * Translation on the device with downloadable language models: ML Kit on the phone; in the
 * browser its built-in translator where there is one, otherwise the backend's translate function,
 * for which nothing has to be downloaded. Failures reject with a `TranslationError`.
 */
export interface OnDeviceTranslation {
  /** Translates `text` from the language `from` into the language `to`. */
  translate(text: string, from: string, to: string): Promise<string>;
  /** The models that are ready on this device; English is always among them. */
  getDownloadedModels(): Promise<TranslationModel[]>;
  /** Makes the model of `code` ready on this device; resolves once it is. */
  downloadModel(code: string, onProgress?: DownloadProgress): Promise<void>;
}
