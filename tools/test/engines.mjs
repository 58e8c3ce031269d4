// Checks that every package the two lock files install (the app's and the backend functions') accepts the
// oldest Node.js that the project names in its engines, so that `npm ci` on that version warns of nothing
// (packages built for another platform are never installed here, and are left out).
import { readFileSync } from 'node:fs';

import semver from 'semver';

const oldest = semver.minVersion(JSON.parse(readFileSync('package.json', 'utf8')).engines.node);
let refused = 0;
for (const lockFile of ['package-lock.json', 'functions/package-lock.json']) {
  const { packages } = JSON.parse(readFileSync(lockFile, 'utf8'));
  for (const [path, entry] of Object.entries(packages)) {
    const wanted = entry.engines?.node;
    if (path === '' || entry.os || entry.cpu || !wanted || semver.satisfies(oldest, wanted)) continue;
    console.log(`${lockFile}: ${path.replace(/^.*node_modules\//, '')}@${entry.version} needs Node.js ${wanted}`);
    refused += 1;
  }
}
console.log(
  refused === 0 ? `Every package accepts Node.js ${oldest}.` : `${refused} packages do not accept Node.js ${oldest}.`,
);
process.exit(refused === 0 ? 0 : 1);
