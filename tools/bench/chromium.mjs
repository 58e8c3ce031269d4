// The Chromium the benchmarks drive: CHROME_BIN, else Debian's.
import { accessSync, constants } from 'node:fs';

export function chromiumPath() {
  for (const candidate of [process.env.CHROME_BIN, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Try the next one.
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_BIN');
}
