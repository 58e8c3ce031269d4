/*
 * Exercises the backend choice without TensorFlow.js: a scripted driver decides which backends
 * start and how fast they measure, and a small in-memory store stands in for local storage. The
 * cases pass both to chooseBackend and then read the driver's logs and the stored key, so they pin
 * the order of attempts as well as the result. The last suite calls the real webMlRuntime, whose
 * start is shared at module level, and looks at how its failures are handed out.
 */
import { ML_BACKEND_CHOICE_KEY, MlBackend, MlRuntime, MlRuntimeError, TensorFlow } from './ml-runtime';
import { BackendDriver, chooseBackend, RuntimeHost, webMlRuntime } from './ml-runtime.web';

/** A driver whose backends start or not, and measure as scripted; it records what was done. */
class ScriptedDriver implements BackendDriver {
  /**
   * Logs attempts, not successes: a start that is scripted to fail is listed too.
   */
  readonly started: [MlBackend, number][] = [];
  readonly measured: MlBackend[] = [];
  readonly released: MlBackend[] = [];
  /**
   * Set only by a successful start, which is why measure may assert it: chooseBackend measures a
   * backend only after it started.
   */
  private current: MlBackend | undefined;

  constructor(
    private readonly starts: Partial<Record<MlBackend, boolean>>,
    private readonly timings: Partial<Record<MlBackend, number>> = {},
  ) {}

  async start(backend: MlBackend, threads: number): Promise<boolean> {
    this.started.push([backend, threads]);
    // Backends start unless scripted otherwise, so an empty script means both work.
    if (!(this.starts[backend] ?? true)) return false;
    this.current = backend;
    return true;
  }

  async measure(): Promise<number> {
    this.measured.push(this.current!);
    return this.timings[this.current!] ?? 1;
  }

  release(backend: MlBackend): void {
    this.released.push(backend);
  }

  runtime(backend: MlBackend, threads: number): MlRuntime {
    // The choice hands the runtime on without touching tf, so an empty object will do.
    return { tf: {} as TensorFlow, backend, threads };
  }
}

function memoryStorage(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  // Exposed beside the storage methods so that a test can read what was remembered without going
  // through them.
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

function host(overrides: Partial<RuntimeHost> = {}): RuntimeHost {
  // Not isolated by default, so a test reaches the remembered or measured choice unless it asks
  // for threads.
  return { crossOriginIsolated: false, cores: 8, storage: memoryStorage(), ...overrides };
}

describe('chooseBackend', () => {
  it.each([
    [15, 7],
    [8, 4],
    [2, 1],
    [1, 1],
  ])('takes wasm on %i cores with %i threads in an isolated page, without measuring', async (cores, threads) => {
    // The remembered webgl must lose here: an isolated page tries wasm before storage is read.
    // Half the cores are rounded down but never below one, so 15 give 7 and 1 gives 1.
    const storage = memoryStorage({ [ML_BACKEND_CHOICE_KEY]: 'webgl' });
    const driver = new ScriptedDriver({});
    const runtime = await chooseBackend(host({ crossOriginIsolated: true, cores, storage }), driver);
    expect(runtime).toMatchObject({ backend: 'wasm', threads });
    expect(driver.started).toEqual([['wasm', threads]]);
    expect(driver.measured).toEqual([]);
  });

  it.each([
    [{ wasm: 50, webgl: 120 }, 'wasm', 'webgl'],
    [{ wasm: 50, webgl: 12 }, 'webgl', 'wasm'],
  ] as const)(
    'elsewhere measures both once (%o), keeps the faster %s and remembers it',
    async (timings, fastest, slower) => {
      const storage = memoryStorage();
      const driver = new ScriptedDriver({}, timings);
      const runtime = await chooseBackend(host({ storage }), driver);
      expect(runtime).toMatchObject({ backend: fastest, threads: 1 });
      expect(driver.measured).toEqual(['wasm', 'webgl']);
      expect(driver.released).toEqual([slower]);
      // The winner is started once more after the measuring. With wasm at 50 and webgl at 120 the
      // starts are wasm, webgl, wasm; without the last one webgl would still be current.
      expect(driver.started.at(-1)).toEqual([fastest, 1]);
      expect(storage.values.get(ML_BACKEND_CHOICE_KEY)).toBe(fastest);
    },
  );

  it('takes a remembered choice without measuring', async () => {
    const driver = new ScriptedDriver({});
    const runtime = await chooseBackend(host({ storage: memoryStorage({ [ML_BACKEND_CHOICE_KEY]: 'webgl' }) }), driver);
    expect(runtime.backend).toBe('webgl');
    expect(driver.started).toEqual([['webgl', 1]]);
    expect(driver.measured).toEqual([]);
  });

  it('measures again when the remembered backend no longer starts, and remembers the new choice', async () => {
    const storage = memoryStorage({ [ML_BACKEND_CHOICE_KEY]: 'webgl' });
    // webgl fails twice, first as the remembered choice and again as a candidate, so wasm alone
    // gets measured and replaces the stored value.
    const driver = new ScriptedDriver({ webgl: false });
    const runtime = await chooseBackend(host({ storage }), driver);
    expect(runtime.backend).toBe('wasm');
    expect(driver.measured).toEqual(['wasm']);
    expect(storage.values.get(ML_BACKEND_CHOICE_KEY)).toBe('wasm');
  });

  it('ignores a remembered value that names no backend', async () => {
    const driver = new ScriptedDriver({}, { wasm: 5, webgl: 9 });
    // The stored name matches no candidate, so it counts as nothing remembered and both are
    // measured; 5 against 9 keeps wasm.
    const runtime = await chooseBackend(
      host({ storage: memoryStorage({ [ML_BACKEND_CHOICE_KEY]: 'webgpu' }) }),
      driver,
    );
    expect(runtime.backend).toBe('wasm');
    expect(driver.measured).toEqual(['wasm', 'webgl']);
  });

  it('falls back to measuring when wasm does not start in an isolated page', async () => {
    // wasm is tried with 8 threads, then again with one as a candidate; webgl is what remains, and
    // it reports a single thread.
    const driver = new ScriptedDriver({ wasm: false });
    const runtime = await chooseBackend(host({ crossOriginIsolated: true, cores: 16 }), driver);
    expect(runtime).toMatchObject({ backend: 'webgl', threads: 1 });
  });

  it('works where storage is refused, measuring every time', async () => {
    // Reading and writing both throw: the first must count as no memory, the second must not spoil
    // a choice already made.
    const refused = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const runtime = await chooseBackend(host({ storage: refused }), new ScriptedDriver({}, { wasm: 3, webgl: 4 }));
    expect(runtime.backend).toBe('wasm');
  });

  it('fails with a runtime error when no backend starts', async () => {
    const driver = new ScriptedDriver({ wasm: false, webgl: false });
    await expect(chooseBackend(host({ crossOriginIsolated: true }), driver)).rejects.toBeInstanceOf(MlRuntimeError);
  });
});

describe('webMlRuntime', () => {
  // jsdom has no WebGL and serves no wasm files: every start fails there, with an error of its own.
  it('shares a start among the callers that come while it runs, and a failed one is tried afresh', async () => {
    // Turns a rejection into a value so that error identities can be compared; a start that
    // succeeded would give undefined and fail the checks.
    const failure = (start: Promise<MlRuntime>) =>
      start.then(
        () => undefined,
        (error: unknown) => error,
      );
    // Both calls are made before either settles, so they must receive the very same error object.
    const [first, sharing] = await Promise.all([failure(webMlRuntime()), failure(webMlRuntime())]);
    expect(first).toBeInstanceOf(MlRuntimeError);
    expect(sharing).toBe(first);
    // A different error object shows that a new start ran and the old rejection was not kept.
    const next = await failure(webMlRuntime());
    expect(next).toBeInstanceOf(MlRuntimeError);
    expect(next).not.toBe(first);
  });
});
