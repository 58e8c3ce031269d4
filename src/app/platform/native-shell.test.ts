/*
 * Covers the path from the bridge object to the adapters chosen by it. The detection is first
 * tried on plain scope objects, then through the NATIVE_SHELL token, which reads the real global.
 * The last table overrides that token and checks which adapter each facility's own token yields.
 */
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CAMERA_PREVIEW } from './camera-preview/camera-preview.provider';
import { WebCameraPreview } from './camera-preview/camera-preview.web';
import { NATIVE_SHELL, runsInNativeShell } from './native-shell';
import { NATIVE_SIGN_IN } from './native-sign-in/native-sign-in.provider';
import { UnavailableNativeSignIn } from './native-sign-in/native-sign-in.web';
import { NETWORK_STATUS } from './network/network-status.provider';
import { WebNetworkStatus } from './network/network-status.web';
import { PUSH_MESSAGES } from './push-messages/push-messages.provider';
import { WebPushMessages } from './push-messages/push-messages.web';
import { SPEECH_RECOGNITION } from './speech-recognition/speech-recognition.provider';
import { WebSpeechRecognition } from './speech-recognition/speech-recognition.web';
import { SPLASH_SCREEN } from './splash-screen/splash-screen.provider';
import { WebSplashScreen } from './splash-screen/splash-screen.web';
import { TEXT_TO_SPEECH } from './text-to-speech/text-to-speech.provider';
import { WebTextToSpeech } from './text-to-speech/text-to-speech.web';
import { ON_DEVICE_TRANSLATION } from './translation/translation.provider';
import { WebTranslation } from './translation/translation.web';

describe('runsInNativeShell', () => {
  // The scope is passed in, so these rows need no global set up. The last row has a bridge object
  // but no function to ask, which must give false rather than throw.
  it.each<[string, object, boolean]>([
    ['a browser, with no bridge', {}, false],
    ['the web build of the bridge', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a bridge without the query', { Capacitor: {} }, false],
  ])('in %s: %s', (_, scope, expected) => expect(runsInNativeShell(scope)).toBe(expected));
});

describe('NATIVE_SHELL', () => {
  const page = globalThis as { Capacitor?: unknown };
  // The global outlives a test, so a bridge left behind would make the next page look native.
  afterEach(() => delete page.Capacitor);

  it.each([
    ['a page without the bridge', undefined, false],
    ['a page in the native shell', { isNativePlatform: () => true }, true],
  ])('answers for %s as its bridge says', (_, bridge, expected) => {
    // Has to come before the inject below, because the token's factory reads the global when the
    // token is first injected.
    if (bridge) page.Capacitor = bridge;
    expect(TestBed.inject(NATIVE_SHELL)).toBe(expected);
  });

  // Every facility with a plugin chooses by the token alone, so a test can play the phone.
  it.each<[string, InjectionToken<object>, abstract new (...args: never[]) => object]>([
    ['camera preview', CAMERA_PREVIEW, WebCameraPreview],
    ['native sign-in', NATIVE_SIGN_IN, UnavailableNativeSignIn],
    ['network status', NETWORK_STATUS, WebNetworkStatus],
    ['push messages', PUSH_MESSAGES, WebPushMessages],
    ['speech recognition', SPEECH_RECOGNITION, WebSpeechRecognition],
    ['splash screen', SPLASH_SCREEN, WebSplashScreen],
    ['text to speech', TEXT_TO_SPEECH, WebTextToSpeech],
    ['translation', ON_DEVICE_TRANSLATION, WebTranslation],
  ])('%s: the web adapter outside the native shell, the plugin inside', (_, token, web) => {
    // The global and the token contradict each other on purpose, here and again in reverse below:
    // a factory that asked the bridge itself would pick the wrong adapter in both halves.
    page.Capacitor = { isNativePlatform: () => true };
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SHELL, useValue: false }] });
    expect(TestBed.inject(token)).toBeInstanceOf(web);
    // Once something was injected, the testing module can't be configured again, and the token's
    // first instance would be kept; the reset allows the second half.
    TestBed.resetTestingModule();
    delete page.Capacitor;
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SHELL, useValue: true }] });
    // Shows only that the web adapter was not taken; the plugin's class is not named here.
    expect(TestBed.inject(token)).not.toBeInstanceOf(web);
  });
});
