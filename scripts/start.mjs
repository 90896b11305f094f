// `npm start`: installs on a fresh machine, builds the shipped web app and serves it with the
// local API.
// One Ctrl-C or one SIGTERM ends it: each step runs in a process group of its own, and the whole
// group is ended with it (npm and sh in between would otherwise leave the build or server behind).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { nodeVersionSupported } from './nodeVersion.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  WEB_DIR: process.env.WEB_DIR ?? 'dist-production',
};
const { engines } = JSON.parse(readFileSync('package.json', 'utf8'));
if (!nodeVersionSupported(process.versions.node, engines.node)) {
  console.warn(`Node ${process.versions.node} is not supported here; use Node ${engines.node}.`);
}

let current;
let stopping = false;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    if (current && current.exitCode === null) process.kill(-current.pid, signal);
    else process.exit(0);
  });
}

/** Runs one step; resolves on success, ends `npm start` when it fails or was stopped. */
function run(command, args) {
  return new Promise((resolve) => {
    current = spawn(command, args, { stdio: 'inherit', env, detached: true });
    current.on('exit', (code, signal) => {
      if (stopping) process.exit(0);
      if (code !== 0) process.exit(code ?? (signal ? 1 : 0));
      resolve();
    });
  });
}

if (!existsSync('node_modules/.package-lock.json'))
  await run('npm', ['ci', '--no-audit', '--no-fund']);
await run('npm', ['run', 'build:web:production']);
await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts']);
