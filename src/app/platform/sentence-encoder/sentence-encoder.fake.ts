import { SentenceEncoder, SentenceEncoderError } from './sentence-encoder';

/**
 * A scripted encoder for tests: each text's vector comes from `vectors` when the test set one, else from
 * `vectorOf`, by default a bag of its words (equal word lists give equal vectors; texts without a shared
 * word are orthogonal). Loads and embedded texts are recorded. With `manual` set, each load stays pending
 * until `finishLoad()`.
 */
export class FakeSentenceEncoder implements SentenceEncoder {
  loads = 0;
  loaded = false;
  loadFailure: Error | undefined;
  embedFailure: Error | undefined;
  manual = false;
  readonly embedded: string[][] = [];
  readonly vectors = new Map<string, number[]>();
  vectorOf: (text: string) => number[] = bagOfWords;
  private pending: (() => void)[] = [];

  async load(): Promise<void> {
    this.loads += 1;
    if (this.manual) await new Promise<void>((resolve) => this.pending.push(resolve));
    if (this.loadFailure) throw new SentenceEncoderError('load-failed', 'The sentence encoder could not be loaded');
    this.loaded = true;
  }

  async embed(texts: readonly string[]): Promise<number[][]> {
    if (!this.loaded) throw new SentenceEncoderError('not-loaded', 'The sentence encoder is not loaded');
    if (this.embedFailure) throw this.embedFailure;
    this.embedded.push([...texts]);
    return texts.map((text) => this.vectors.get(text) ?? this.vectorOf(text));
  }

  /** Ends the oldest load still pending. */
  finishLoad(): void {
    this.pending.shift()?.();
  }
}

const WORDS: string[] = [];

/** One dimension per distinct word seen by any fake, counted once per text. */
function bagOfWords(text: string): number[] {
  const words = new Set(text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? []);
  for (const word of words) if (!WORDS.includes(word)) WORDS.push(word);
  return WORDS.map((word) => (words.has(word) ? 1 : 0));
}
