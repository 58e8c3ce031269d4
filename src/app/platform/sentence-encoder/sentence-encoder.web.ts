import type { UniversalSentenceEncoder } from '@tensorflow-models/universal-sentence-encoder';

import { Deferred } from '../deferred';
import type { MlRuntime } from '../ml-runtime/ml-runtime';
import { SentenceEncoder, SentenceEncoderError } from './sentence-encoder';

export interface WebSentenceEncoderSettings {
  /** Address of the graph model's model.json; "" for the package's published model. */
  modelUrl: string;
  /** Address of the tokenizer's vocab.json; "" for the package's published vocabulary. */
  vocabUrl: string;
  /** TensorFlow.js on the backend chosen for this device, shared with the other models. */
  runtime: () => Promise<MlRuntime>;
}

/**
 * The Universal Sentence Encoder lite in TensorFlow.js. The package and the model are fetched on the first
 * `load` only, so neither weighs on the screens that never embed a sentence.
 */
export class WebSentenceEncoder implements SentenceEncoder {
  private model: UniversalSentenceEncoder | undefined;
  /** A load that failed is forgotten, so the next `load` fetches afresh. */
  private readonly loaded = new Deferred(() =>
    this.fetchModel().catch((cause: unknown) => {
      throw new SentenceEncoderError('load-failed', 'The sentence encoder could not be loaded', { cause });
    }),
  );

  constructor(private readonly settings: WebSentenceEncoderSettings) {}

  async load(): Promise<void> {
    this.model = await this.loaded.ready();
  }

  async embed(texts: readonly string[]): Promise<number[][]> {
    const model = this.model;
    if (!model) throw new SentenceEncoderError('not-loaded', 'The sentence encoder is not loaded');
    let vectors: number[][];
    try {
      const embeddings = await model.embed([...texts]);
      try {
        vectors = await embeddings.array();
      } finally {
        embeddings.dispose();
      }
    } catch (cause) {
      throw new SentenceEncoderError('embed-failed', 'The sentences could not be embedded', { cause });
    }
    // Texts at the end that give no token at all have no row of their own: their vector has length 0.
    const length = vectors[0]?.length ?? 0;
    while (vectors.length < texts.length) vectors.push(new Array<number>(length).fill(0));
    return vectors;
  }

  private async fetchModel(): Promise<UniversalSentenceEncoder> {
    const [, encoder] = await Promise.all([
      this.settings.runtime(),
      import('@tensorflow-models/universal-sentence-encoder'),
    ]);
    const { modelUrl, vocabUrl } = this.settings;
    return encoder.load({ modelUrl: modelUrl || undefined, vocabUrl: vocabUrl || undefined });
  }
}
