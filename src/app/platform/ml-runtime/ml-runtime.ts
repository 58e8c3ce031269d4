import type * as TensorFlowCore from '@tensorflow/tfjs-core';

/** The TensorFlow.js core module, as the models run on it. */
export type TensorFlow = typeof TensorFlowCore;

/** The backends the models may run on. */
export type MlBackend = 'wasm' | 'webgl';

/** TensorFlow.js, set up once per page on the fastest backend this device offers. */
export interface MlRuntime {
  readonly tf: TensorFlow;
  readonly backend: MlBackend;
  /** Threads of the wasm backend's pool; 1 when it runs on one thread or the backend is webgl. */
  readonly threads: number;
}

export class MlRuntimeError extends Error {
  override readonly name = 'MlRuntimeError';
}

/** Where the backend measured fastest on this device is remembered (local storage). */
export const ML_BACKEND_CHOICE_KEY = 'lexori.mlBackend';

/** Where the wasm backend's binaries are served, below the app's base address. */
export const WASM_FILES_PATH = 'assets/tfjs-wasm/';

/**
 * The wasm backend's thread pool: half the cores. More threads than that were measured to gain
 * nothing, and they would compete with the page's own work.
 */
export function threadPoolSize(cores: number): number {
  return Math.max(1, Math.floor(cores / 2));
}

/** A configured model address, resolved against the app's base so that every route finds it; "" stays "". */
export function modelAddress(url: string): string {
  return url ? new URL(url, document.baseURI).href : '';
}
