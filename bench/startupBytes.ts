// The JavaScript a screen needs before it can show, read from the web export's files: the
// scripts of index.html and then, chunk by chunk, the lazily loaded chunks on the way to the
// screen. Byte counts of files are deterministic, unlike load times.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Chunks fetched, in order, before a user who is not signed in sees the welcome screen. */
export const WELCOME_CHUNKS = ['Main', 'App', 'authStack'] as const;
/** Chunks fetched before a signed-in user sees the dashboard. */
export const DASHBOARD_CHUNKS = [
  'Main',
  'App',
  'mainStackChunks',
  'stacks',
  'DashboardScreen',
] as const;

export type FileBytes = { file: string; raw: number; gzipped: number };

const SCRIPT_SRC = /<script[^>]*\ssrc="([^"]+\.js)"/g;
const chunkReference = (name: string) =>
  new RegExp(`"(/_expo/static/js/web/${name}-[0-9a-f]+\\.js)"`, 'g');

const toFilePath = (distDir: string, url: string) => path.join(distDir, url.replace(/^\//, ''));

// Level 9 and no header time: the same file always gives the same count.
export const gzippedSize = (content: Buffer): number => gzipSync(content, { level: 9 }).length;

/**
 * The files of the given start-up chain. Each chunk must be referenced by exactly one file
 * loaded before it: a renamed or moved chunk fails here instead of silently dropping out of
 * the count.
 */
export function startupFiles(distDir: string, chunks: readonly string[]): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(SCRIPT_SRC)].map((match) => toFilePath(distDir, match[1]));
  if (files.length === 0) throw new Error(`${distDir}/index.html loads no script.`);
  for (const chunk of chunks) {
    const found = new Set<string>();
    for (const file of files) {
      for (const match of readFileSync(file, 'utf8').matchAll(chunkReference(chunk))) {
        found.add(match[1]);
      }
    }
    if (found.size !== 1) {
      throw new Error(
        `Expected one chunk "${chunk}" referenced before it, found ${found.size}: ` +
          'the start-up chain of the web export changed.',
      );
    }
    files.push(toFilePath(distDir, [...found][0]));
  }
  return files;
}

export function fileBytes(files: readonly string[]): FileBytes[] {
  return files.map((file) => {
    const content = readFileSync(file);
    return { file: path.basename(file), raw: content.length, gzipped: gzippedSize(content) };
  });
}

export const totalBytes = (files: readonly FileBytes[]) =>
  files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzipped: sum.gzipped + file.gzipped }), {
    raw: 0,
    gzipped: 0,
  });

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
