import { enableProdMode } from '@angular/core';

import { environment } from './environments/environment';

/**
 * Starts the root module once the page's content has loaded. A start that fails is written to the
 * console and nothing else is tried: the page stays empty.
 */
export function startApp(doc: Document, bootstrap: () => Promise<unknown>, production = environment.production): void {
  if (production) {
    enableProdMode();
  }
  const start = () => {
    bootstrap().catch((err: unknown) => console.error(err));
  };
  if (doc.readyState === 'loading') {
    doc.addEventListener('DOMContentLoaded', start, { once: true });
  } else {
    start();
  }
}
