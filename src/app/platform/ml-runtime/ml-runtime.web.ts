import type { Tensor4D } from '@tensorflow/tfjs-core';

import { Deferred } from '../deferred';
import {
  ML_BACKEND_CHOICE_KEY,
  MlBackend,
  MlRuntime,
  MlRuntimeError,
  TensorFlow,
  threadPoolSize,
  WASM_FILES_PATH,
} from './ml-runtime';

/** What the choice depends on in this page. */
export interface RuntimeHost {
  /** Threads for wasm need a cross-origin-isolated page (SharedArrayBuffer). */
  readonly crossOriginIsolated: boolean;
  readonly cores: number;
  /** Where the measured choice is remembered; absent where storage is refused. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
}

/** The steps of bringing TensorFlow.js up, apart so that the choice can be tested without it. */
export interface BackendDriver {
  /** Makes `backend` the current one; false when it cannot start on this device. */
  start(backend: MlBackend, threads: number): Promise<boolean>;
  /** Milliseconds of a fixed amount of convolution work on the current backend, after a warm-up. */
  measure(): Promise<number>;
  /** Releases a backend that is not going to be used. */
  release(backend: MlBackend): void;
  runtime(backend: MlBackend, threads: number): MlRuntime;
}

const CANDIDATES: readonly MlBackend[] = ['wasm', 'webgl'];

/**
 * Chooses the backend: wasm on a thread pool where the page is cross-origin isolated (measured far
 * ahead of everything else there); otherwise the one measured fastest on this device, measured once
 * and remembered, because webgl wins on a real GPU and loses badly where it runs in software.
 */
export async function chooseBackend(host: RuntimeHost, driver: BackendDriver): Promise<MlRuntime> {
  if (host.crossOriginIsolated) {
    const threads = threadPoolSize(host.cores);
    if (await startSafely(driver, 'wasm', threads)) return driver.runtime('wasm', threads);
  }
  const remembered = readChoice(host);
  if (remembered) {
    if (await startSafely(driver, remembered, 1)) return driver.runtime(remembered, 1);
    forgetChoice(host);
  }
  let best: { backend: MlBackend; ms: number } | undefined;
  for (const backend of CANDIDATES) {
    if (!(await startSafely(driver, backend, 1))) continue;
    const ms = await driver.measure().catch(() => Infinity);
    if (!best || ms < best.ms) {
      if (best) driver.release(best.backend);
      best = { backend, ms };
    } else {
      driver.release(backend);
    }
  }
  if (!best) throw new MlRuntimeError('Neither the wasm nor the webgl backend of TensorFlow.js starts on this device');
  if (!(await startSafely(driver, best.backend, 1))) {
    throw new MlRuntimeError(`The ${best.backend} backend of TensorFlow.js stopped working`);
  }
  try {
    host.storage?.setItem(ML_BACKEND_CHOICE_KEY, best.backend);
  } catch {
    // A full or refused storage only means measuring again next time.
  }
  return driver.runtime(best.backend, 1);
}

async function startSafely(driver: BackendDriver, backend: MlBackend, threads: number): Promise<boolean> {
  try {
    return await driver.start(backend, threads);
  } catch {
    return false;
  }
}

function readChoice(host: RuntimeHost): MlBackend | undefined {
  try {
    const value = host.storage?.getItem(ML_BACKEND_CHOICE_KEY);
    return CANDIDATES.find((backend) => backend === value);
  } catch {
    return undefined;
  }
}

function forgetChoice(host: RuntimeHost): void {
  try {
    host.storage?.removeItem(ML_BACKEND_CHOICE_KEY);
  } catch {
    // Nothing remembered that could be forgotten.
  }
}

/** The driver over TensorFlow.js itself; each backend's code is fetched only when it is tried. */
export class TensorFlowDriver implements BackendDriver {
  constructor(
    private readonly tf: TensorFlow,
    private readonly wasmFilesUrl: string,
  ) {}

  async start(backend: MlBackend, threads: number): Promise<boolean> {
    if (backend === 'wasm') {
      const wasm = await import('@tensorflow/tfjs-backend-wasm');
      // Both settings only count before the backend's first start.
      wasm.setWasmPaths(this.wasmFilesUrl);
      wasm.setThreadsCount(threads);
    } else {
      await import('@tensorflow/tfjs-backend-webgl');
    }
    const started = await this.tf.setBackend(backend);
    if (started) await this.tf.ready();
    return started && this.tf.getBackend() === backend;
  }

  async measure(): Promise<number> {
    const tf = this.tf;
    // Two depthwise-separable blocks at a middle layer's size: the kind of work MobileNet is made of.
    const input = tf.randomUniform([1, 56, 56, 128]) as Tensor4D;
    const depthwise = tf.randomUniform([3, 3, 128, 1]) as Tensor4D;
    const pointwise = tf.randomUniform([1, 1, 128, 128]) as Tensor4D;
    const once = async () => {
      const started = performance.now();
      const out = tf.tidy(() => {
        let x = input;
        for (let i = 0; i < 2; i++) {
          x = tf.relu6(tf.conv2d(tf.depthwiseConv2d(x, depthwise, 1, 'same'), pointwise, 1, 'same'));
        }
        return tf.mean(x);
      });
      try {
        await out.data();
      } finally {
        out.dispose();
      }
      return performance.now() - started;
    };
    try {
      await once();
      const times = [await once(), await once(), await once()];
      return times.sort((a, b) => a - b)[1];
    } finally {
      tf.dispose([input, depthwise, pointwise]);
    }
  }

  release(backend: MlBackend): void {
    try {
      this.tf.removeBackend(backend);
    } catch {
      // Never registered: nothing to release.
    }
  }

  runtime(backend: MlBackend, threads: number): MlRuntime {
    return { tf: this.tf, backend, threads: backend === 'wasm' ? threads : 1 };
  }
}

const shared = new Deferred(async () => {
  const tf = await import('@tensorflow/tfjs-core');
  const wasmFilesUrl = new URL(WASM_FILES_PATH, document.baseURI).href;
  return chooseBackend(
    {
      crossOriginIsolated: globalThis.crossOriginIsolated === true,
      cores: navigator.hardwareConcurrency || 1,
      storage: localStorageOrNothing(),
    },
    new TensorFlowDriver(tf, wasmFilesUrl),
  );
});

/**
 * TensorFlow.js on its chosen backend, brought up once per page and shared by every model; a failed
 * start is forgotten, so the next caller tries again.
 */
export function webMlRuntime(): Promise<MlRuntime> {
  return shared.ready();
}

function localStorageOrNothing(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}
