// A bare page around the app's own classifier adapter and backend choice, for the browser test of the
// adapter and for the benchmark: `window.classifierPage` is driven from Playwright.
import type { MobileNet } from '@tensorflow-models/mobilenet';

import { ClassifierInput, ImageClassifierError } from '../../src/app/platform/image-classifier/image-classifier';
import { WebImageClassifier } from '../../src/app/platform/image-classifier/image-classifier.web';
import { webMlRuntime } from '../../src/app/platform/ml-runtime/ml-runtime.web';

type Rgb = [number, number, number];

const classifiers: WebImageClassifier[] = [];

/** A 224 by 224 canvas of one colour, as a camera snapshot of a plain surface. */
function colourCanvas(rgb: Rgb): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 224;
  canvas.height = 224;
  const context = canvas.getContext('2d')!;
  context.fillStyle = `rgb(${rgb.join(',')})`;
  context.fillRect(0, 0, 224, 224);
  return canvas;
}

/** What a scan does with a frame: a JPEG at quality 85, decoded into a picture again. */
async function snapshot(rgb: Rgb): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = colourCanvas(rgb).toDataURL('image/jpeg', 0.85);
  await image.decode();
  return image;
}

async function outcome<T>(work: () => Promise<T>): Promise<{ value?: T; error?: { name: string; code: string } }> {
  try {
    return { value: await work() };
  } catch (error) {
    if (error instanceof ImageClassifierError) return { error: { name: error.name, code: error.code } };
    throw error;
  }
}

/** Milliseconds of each of `runs` calls of `once`. */
async function timeEach(runs: number, once: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await once();
    times.push(performance.now() - started);
  }
  return times;
}

const WARM_UP_RUNS = 5;
let adapterSnapshot: HTMLImageElement | undefined;
let defaultSnapshot: HTMLImageElement | undefined;

let defaultModel: MobileNet | undefined;

const classifierPage = {
  /** A new adapter over the model at `path` (below this page); gives its number. */
  create(path: string): number {
    classifiers.push(new WebImageClassifier({ modelUrl: new URL(path, location.href).href, runtime: webMlRuntime }));
    return classifiers.length - 1;
  },
  load: (id: number) => outcome(() => classifiers[id].load()),
  classifyColour: (id: number, rgb: Rgb, count?: number) =>
    outcome(() => classifiers[id].classify(colourCanvas(rgb), count)),
  classifyUndecoded: (id: number) => outcome(() => classifiers[id].classify(new Image() as ClassifierInput)),
  async runtime() {
    const runtime = await webMlRuntime();
    const wasm = runtime.backend === 'wasm' ? await import('@tensorflow/tfjs-backend-wasm') : undefined;
    return {
      backend: runtime.backend,
      threads: wasm ? wasm.getThreadsCount() : 1,
      cores: navigator.hardwareConcurrency,
      isolated: crossOriginIsolated,
    };
  },
  async tensors(): Promise<number> {
    return (await webMlRuntime()).tf.memory().numTensors;
  },
  /** `cycles` scans of snapshots of the given colours in turn; gives the tensors left behind. */
  async scanCycles(id: number, colours: Rgb[], cycles: number): Promise<number> {
    const { tf } = await webMlRuntime();
    const before = tf.memory().numTensors;
    for (let i = 0; i < cycles; i++) await classifiers[id].classify(await snapshot(colours[i % colours.length]));
    return tf.memory().numTensors - before;
  },
  /** Milliseconds of each of `runs` classifications of one snapshot through the adapter (warmed up once). */
  async timeAdapter(id: number, runs: number): Promise<number[]> {
    if (!adapterSnapshot) {
      adapterSnapshot = await snapshot([120, 90, 60]);
      await timeEach(WARM_UP_RUNS, () => classifiers[id].classify(adapterSnapshot!));
    }
    return timeEach(runs, () => classifiers[id].classify(adapterSnapshot!));
  },
  /** The package as it comes: TensorFlow.js's own default backend, the model at `path`. */
  async loadDefault(path: string): Promise<string> {
    const tf = await import('@tensorflow/tfjs-core');
    await import('@tensorflow/tfjs-backend-webgl');
    await tf.ready();
    const mobilenet = await import('@tensorflow-models/mobilenet');
    defaultModel = await mobilenet.load({
      version: 1,
      alpha: 1.0,
      modelUrl: new URL(path, location.href).href,
      inputRange: [0, 1],
    });
    return tf.getBackend();
  },
  async timeDefault(runs: number): Promise<number[]> {
    if (!defaultSnapshot) {
      defaultSnapshot = await snapshot([120, 90, 60]);
      await timeEach(WARM_UP_RUNS, () => defaultModel!.classify(defaultSnapshot!));
    }
    return timeEach(runs, () => defaultModel!.classify(defaultSnapshot!));
  },
};

export type ClassifierPage = typeof classifierPage;

(window as unknown as { classifierPage: ClassifierPage }).classifierPage = classifierPage;
