import { SpeechOptions, TextToSpeech } from './text-to-speech';

/**
 * A scripted voice for tests (headless browsers have none): what was spoken is recorded. With
 * `manual` set, each `speak` stays pending until `finish()` ends the oldest one.
 */
export class FakeTextToSpeech implements TextToSpeech {
  readonly spoken: SpeechOptions[] = [];
  failure: Error | undefined;
  manual = false;
  private readonly pending: (() => void)[] = [];

  async speak(options: SpeechOptions): Promise<void> {
    this.spoken.push(options);
    if (this.failure) throw this.failure;
    if (this.manual) await new Promise<void>((resolve) => this.pending.push(resolve));
  }

  async stop(): Promise<void> {
    this.pending.splice(0).forEach((resolve) => resolve());
  }

  /** Ends the oldest speech still pending. */
  finish(): void {
    this.pending.shift()?.();
  }

  get texts(): string[] {
    return this.spoken.map((options) => options.text);
  }
}
