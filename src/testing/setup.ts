// Shared set-up of the unit tests: an IndexedDB for the key-value and document stores.
import 'fake-indexeddb/auto';
