// `npm start` as a user runs it: one SIGTERM to npm ends the build or the server with every
// child it started, and frees the port.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';

import { nodeVersionSupported } from './nodeVersion.mjs';

describe('nodeVersionSupported', () => {
  const range = '^20.19.4 || ^22.13.0 || ^24.3.0';
  // The pairs sit on both sides of each limit. 20.20.2 passes although its patch 2 is below 4,
  // because the minor is higher; 22.12.9 fails although its patch is higher, because minor 12 is
  // below 13.
  for (const [version, expected] of [
    ['20.19.4', true],
    ['20.20.2', true],
    ['20.19.3', false],
    ['18.20.0', false],
    ['21.7.0', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['24.3.0', true],
    ['25.0.0', false],
  ]) {
    it(`${version} is ${expected ? '' : 'not '}supported`, () => {
      assert.equal(nodeVersionSupported(version, range), expected);
    });
  }
});

/**
 * Port 0 lets the system choose. The number is handed on only once the probe has closed, so the
 * probe itself no longer holds it.
 */
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const portTaken = (port) =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(true))
      .listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });

/** Process ids of the whole tree below `pid`, read from /proc. */
function descendants(pid) {
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or ")", so fields are
      // counted from the last ")". In "12 (a) b) S 7 1" the rest is "S 7 1", and index 1 gives the
      // parent, 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), ppid);
    } catch {
      // the process ended meanwhile
    }
  }
  const found = [];
  // Walks the snapshot level by level, so grandchildren are found as well; the starting process
  // itself is not in the result.
  const queue = [pid];
  while (queue.length) {
    const current = queue.shift();
    for (const [child, parent] of parents) {
      if (parent === current) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

// A zombie has ended; only its parent has yet to read its status.
const alive = (pid) => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
};

async function startAndStopWhen(ready, port) {
  const start = spawn('npm', ['start'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  start.stdout.on('data', (chunk) => (output += chunk));
  start.stderr.on('data', (chunk) => (output += chunk));
  // Listens from the start, because the exit event fires once and would be missed by a listener
  // added after it.
  const exited = new Promise((resolve) => start.on('exit', resolve));

  const deadline = Date.now() + 240_000;
  while (!ready(output)) {
    assert.ok(Date.now() < deadline, `npm start did not come up:\n${output.slice(-2000)}`);
    assert.equal(start.exitCode, null, `npm start ended early:\n${output.slice(-2000)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Taken before the signal: once a parent ends, its children get another parent and could no
  // longer be reached from this id.
  const children = descendants(start.pid);
  // With an empty list the last check would pass without proving anything.
  assert.ok(children.length > 0);

  // Only npm gets the signal, not its group; the rest has to end through the forwarding in
  // start.mjs.
  start.kill('SIGTERM');
  await exited;
  // Children may end slightly after npm, so they get up to five seconds before any still alive
  // fail the test.
  const deadlineAfter = Date.now() + 5000;
  while (children.some(alive) && Date.now() < deadlineAfter) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(children.filter(alive), []);
}

// The process tree is read from /proc in Linux's format.
describe('npm start', { skip: process.platform !== 'linux' }, () => {
  it('ends the build and every child on one SIGTERM', async () => {
    await startAndStopWhen((output) => /Starting Metro/.test(output), await freePort());
  });

  it('ends the server and every child on one SIGTERM, freeing the port', async () => {
    const port = await freePort();
    await startAndStopWhen((output) => output.includes(`:${port}/`), port);
    assert.equal(await portTaken(port), false);
  });
});
