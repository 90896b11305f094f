// `npm test`: the shipped web export must hold none of the browser tests' hooks. They live in
// `.e2e.ts` files that only the browser-test build resolves (metro.config.js); a name found
// here means a hook reached the shipped build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const HOOK_NAMES = [
  '__zelmora',
  'zelmora.e2e.renderFaultOnce',
  'Render fault requested',
  'secure storage ',
  'setSecureStorageFailure',
];

const root = process.argv[2];
if (!root || !statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
  console.error(`check-web-export: no export at ${root ?? '(none given)'}`);
  process.exit(1);
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (/\.(js|html|map)$/.test(entry.name)) yield full;
  }
}

const found = [];
let scanned = 0;
for (const file of files(root)) {
  scanned += 1;
  const text = readFileSync(file, 'utf8');
  for (const name of HOOK_NAMES) if (text.includes(name)) found.push(`${file}: ${name}`);
}

if (scanned === 0) {
  console.error(`check-web-export: ${root} holds no script`);
  process.exit(1);
}
if (found.length > 0) {
  console.error(`check-web-export: test hooks in the shipped build:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`check-web-export: ${scanned} files, no test hook`);
