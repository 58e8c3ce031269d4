import type { MlRuntime } from '../app/platform/ml-runtime/ml-runtime';

/** A runtime that never comes up, each start failing with an error of its own ("start N failed"). */
export function failingRuntime() {
  let starts = 0;
  return vi.fn(() => Promise.reject<MlRuntime>(new Error(`start ${++starts} failed`)));
}

/** The error `model`'s load failed with, which must be of `type`. */
export async function loadFailure<E extends Error>(
  model: { load(): Promise<void> },
  type: abstract new (...args: never[]) => E,
): Promise<E> {
  const failure = await model.load().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(type);
  return failure as E;
}
