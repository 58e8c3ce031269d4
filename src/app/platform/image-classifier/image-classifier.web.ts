import type { MobileNet } from '@tensorflow-models/mobilenet';
import type { io } from '@tensorflow/tfjs-core';

import { Deferred } from '../deferred';
import type { MlRuntime, TensorFlow } from '../ml-runtime/ml-runtime';
import {
  ClassifierInput,
  ClassResult,
  ImageClassifier,
  ImageClassifierError,
  PICTURE_SIZE,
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
  private model: LoadedModel | undefined;
  /** A load that failed is forgotten, so the next `load` fetches afresh. */
  private readonly loaded = new Deferred(() =>
    this.loadModel().catch((cause: unknown) => {
      throw new ImageClassifierError('load-failed', 'The image classifier could not be loaded', { cause });
    }),
  );
  private readonly pixels = new PixelReader();

  constructor(private readonly options: WebImageClassifierOptions) {}

  async load(): Promise<void> {
    this.model = await this.loaded.ready();
  }

  async classify(picture: ClassifierInput, count = SHOWN_CLASSES): Promise<ClassResult[]> {
    const model = this.model;
    if (!model) throw new ImageClassifierError('not-loaded', 'The image classifier is not loaded');
    try {
      const { tf, mobilenet } = model;
      // The pixels go in as they are (0 to 255) and the package scales them to the model's range; its
      // own reading of a picture, through an integer tensor and a cast, costs a tenth of the model's time.
      const pixels = tf.tensor3d(this.pixels.read(picture), [PICTURE_SIZE, PICTURE_SIZE, 3]);
      let classes: { className: string; probability: number }[];
      try {
        // The package runs the model inside one tidy scope and releases its logits itself.
        classes = await mobilenet.classify(pixels, count);
      } finally {
        pixels.dispose();
      }
      return classes.map(({ className, probability }) => toClassResult(className, probability));
    } catch (error) {
      throw new ImageClassifierError('classify-failed', 'The picture could not be classified', { cause: error });
    }
  }

  private async loadModel(): Promise<LoadedModel> {
    const { modelUrl } = this.options;
    const tf = import('@tensorflow/tfjs-core');
    // The model's files come while TensorFlow.js brings its backend up: neither waits for the other.
    const [runtime, mobilenet, files] = await Promise.all([
      this.options.runtime(),
      import('@tensorflow-models/mobilenet'),
      modelUrl ? tf.then(({ io }) => fetchModel(io.http(modelUrl))) : undefined,
    ]);
    const model = files
      ? // The package takes any address but its own for a [-1, 1] model; MobileNet v1 wants [0, 1].
        await mobilenet.load({
          version: 1,
          alpha: 1.0,
          modelUrl: (await tf).io.fromMemory(files),
          inputRange: [0, 1],
        })
      : await mobilenet.load({ version: 1, alpha: 1.0 });
    return { tf: runtime.tf, mobilenet: model };
  }
}

interface LoadedModel {
  tf: TensorFlow;
  mobilenet: MobileNet;
}

/**
 * Reads a picture as the model's input: PICTURE_SIZE by PICTURE_SIZE pixels, red, green and blue
 * from 0 to 255, through one canvas kept for the purpose (a picture of another size is scaled).
 */
class PixelReader {
  private context: CanvasRenderingContext2D | undefined;

  read(picture: ClassifierInput): Float32Array {
    const rgba = this.rgba(picture);
    const values = new Float32Array(PICTURE_SIZE * PICTURE_SIZE * 3);
    for (let from = 0, to = 0; to < values.length; from += 4, to += 3) {
      values[to] = rgba[from];
      values[to + 1] = rgba[from + 1];
      values[to + 2] = rgba[from + 2];
    }
    return values;
  }

  private rgba(picture: ClassifierInput): Uint8ClampedArray {
    if (picture instanceof ImageData && picture.width === PICTURE_SIZE && picture.height === PICTURE_SIZE) {
      return picture.data;
    }
    const [width, height] =
      picture instanceof HTMLImageElement
        ? [picture.naturalWidth, picture.naturalHeight]
        : [picture.width, picture.height];
    // An image not yet decoded would be read as a blank picture and named like one.
    if (!width || !height) throw new Error('The picture has no pixels yet');
    const context = this.canvas();
    if (picture instanceof ImageData) {
      context.drawImage(imageDataCanvas(picture), 0, 0, PICTURE_SIZE, PICTURE_SIZE);
    } else {
      context.drawImage(picture, 0, 0, PICTURE_SIZE, PICTURE_SIZE);
    }
    return context.getImageData(0, 0, PICTURE_SIZE, PICTURE_SIZE).data;
  }

  private canvas(): CanvasRenderingContext2D {
    if (!this.context) {
      const canvas = document.createElement('canvas');
      canvas.width = PICTURE_SIZE;
      canvas.height = PICTURE_SIZE;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('No 2D canvas to read the picture with');
      // Each picture replaces the last one, transparent parts included.
      context.globalCompositeOperation = 'copy';
      this.context = context;
    }
    return this.context;
  }
}

function imageDataCanvas(picture: ImageData): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  canvas.getContext('2d')?.putImageData(picture, 0, 0);
  return canvas;
}

async function fetchModel(handler: io.IOHandler): Promise<io.ModelArtifacts> {
  if (!handler.load) throw new Error('The model address cannot be read');
  return handler.load();
}
