import type { MobileNet } from '@tensorflow-models/mobilenet';
import type { io } from '@tensorflow/tfjs-core';

import type { MlRuntime } from '../ml-runtime/ml-runtime';
import {
  ClassifierInput,
  ClassResult,
  ImageClassifier,
  ImageClassifierError,
  SHOWN_CLASSES,
  toClassResult,
} from './image-classifier';

export interface WebImageClassifierOptions {
  /** Address of a MobileNet v1 1.0 224 graph model; empty for the package's own address. */
  modelUrl: string;
  /** TensorFlow.js on its chosen backend, shared with the other models of the page. */
  runtime: () => Promise<MlRuntime>;
}

/**
 * MobileNet v1 1.0 224 on TensorFlow.js. TensorFlow.js and the model package are fetched on the first
 * load, so that no screen that never classifies carries them.
 */
export class WebImageClassifier implements ImageClassifier {
  private model: MobileNet | undefined;
  private loading: Promise<MobileNet> | undefined;

  constructor(private readonly options: WebImageClassifierOptions) {}

  async load(): Promise<void> {
    this.loading ??= this.loadModel().then(
      (model) => (this.model = model),
      (error: unknown) => {
        this.loading = undefined;
        throw new ImageClassifierError('load-failed', 'The image classifier could not be loaded', { cause: error });
      },
    );
    await this.loading;
  }

  async classify(picture: ClassifierInput, count = SHOWN_CLASSES): Promise<ClassResult[]> {
    const model = this.model;
    if (!model) throw new ImageClassifierError('not-loaded', 'The image classifier is not loaded');
    try {
      // The package runs the model inside one tidy scope and releases its logits itself.
      const classes = await model.classify(picture, count);
      return classes.map(({ className, probability }) => toClassResult(className, probability));
    } catch (error) {
      throw new ImageClassifierError('classify-failed', 'The picture could not be classified', { cause: error });
    }
  }

  private async loadModel(): Promise<MobileNet> {
    const { modelUrl } = this.options;
    const tf = import('@tensorflow/tfjs-core');
    // The model's files come while TensorFlow.js brings its backend up: neither waits for the other.
    const [, mobilenet, files] = await Promise.all([
      this.options.runtime(),
      import('@tensorflow-models/mobilenet'),
      modelUrl ? tf.then(({ io }) => fetchModel(io.http(modelUrl))) : undefined,
    ]);
    if (!files) return mobilenet.load({ version: 1, alpha: 1.0 });
    const { io } = await tf;
    // The package takes any address but its own for a [-1, 1] model; MobileNet v1 wants [0, 1].
    return mobilenet.load({ version: 1, alpha: 1.0, modelUrl: io.fromMemory(files), inputRange: [0, 1] });
  }
}

async function fetchModel(handler: io.IOHandler): Promise<io.ModelArtifacts> {
  if (!handler.load) throw new Error('The model address cannot be read');
  return handler.load();
}
