// The compile hint: only on the lazily loaded chunks of the start-up paths, once, with their
// source maps moved down by the hint's line.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { addCompileHints, COMPILE_HINT } from './compileHints';
import { DASHBOARD_CHUNKS, WELCOME_CHUNKS } from '../bench/startupBytes';

const HASH = '0cc15ad4fe833156203fc56165148f91';
const WEB = '_expo/static/js/web';
const chunk = (name: string) => `${WEB}/${name}-${HASH}.js`;
const loads = (...names: string[]) =>
  names.map((name) => `loadBundleAsync("/${chunk(name)}");`).join('\n');
// The chunks of both start-up paths, the entry aside; the shell's chunk requests the rest.
const STARTUP = [...new Set<string>([...WELCOME_CHUNKS, ...DASHBOARD_CHUNKS])];
const LATER = STARTUP.filter((name) => name !== 'Main' && name !== 'App');

describe('addCompileHints', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'zelmora-hints-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'index.html': `<script src="/${chunk('index')}" defer></script>`,
    [chunk('index')]: loads('Main', 'App'),
    [chunk('Main')]: 'main();',
    [`${chunk('Main')}.map`]: JSON.stringify({
      version: 3,
      sources: ['Main.tsx'],
      mappings: 'AAAA',
    }),
    [chunk('App')]: loads(...LATER, 'PlanScreen'),
    ...Object.fromEntries(LATER.map((name) => [chunk(name), `${name}();`])),
    [chunk('PlanScreen')]: 'plan();',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  const read = (name: string) => readFileSync(path.join(root, name), 'utf8');

  it('opens each chunk of the welcome and dashboard paths with the hint, and no other file', () => {
    const changed = addCompileHints(root).map((file) => path.relative(root, file));
    const hinted = STARTUP.map(chunk);
    assert.deepEqual(changed.sort(), [...hinted].sort());
    for (const name of hinted) assert.equal(read(name), COMPILE_HINT + files[name], name);
    for (const name of [chunk('index'), chunk('PlanScreen')]) assert.equal(read(name), files[name]);
  });

  it("moves a hinted chunk's source map down by one line", () => {
    const map = JSON.parse(read(`${chunk('Main')}.map`)) as { mappings: string; sources: string[] };
    assert.equal(map.mappings, ';AAAA');
    assert.deepEqual(map.sources, ['Main.tsx']);
  });

  it('changes nothing when run again', () => {
    assert.deepEqual(addCompileHints(root), []);
    assert.equal(read(chunk('Main')), COMPILE_HINT + files[chunk('Main')]);
    assert.equal(JSON.parse(read(`${chunk('Main')}.map`)).mappings, ';AAAA');
  });
});
