// Runs every benchmark in tools/bench (files named *.bench.mjs), one after the other. Each prints
// its figures as lines "name: value unit".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../test/run.mjs';

const dir = 'tools/bench';
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort();
if (benches.length === 0) console.log('no benchmarks yet');
let failed = 0;
for (const bench of benches) {
  if ((await run('node', [join(dir, bench)])) !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
