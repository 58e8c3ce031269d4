// Shared set-up of the unit tests: an IndexedDB for the key-value and document stores.
import 'fake-indexeddb/auto';

// Screen tests render real components over the local store; on a busy machine a whole journey of
// one screen can take longer than the runner's 5 s default without anything being wrong.
vi.setConfig({ testTimeout: 20_000 });
