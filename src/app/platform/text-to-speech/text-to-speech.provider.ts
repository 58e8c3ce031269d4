import { InjectionToken } from '@angular/core';

import type { TextToSpeech } from './text-to-speech';

/**
 * The text to speech of this device. Its factory chooses the adapter once, from the platform:
 * a native adapter is loaded by dynamic import on the phone only, so the start bundle carries no plugin.
 */
export const TEXT_TO_SPEECH = new InjectionToken<TextToSpeech>('TEXT_TO_SPEECH');
