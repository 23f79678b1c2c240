import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ChunkSize = { file: string; raw: number; gzip: number };

export const KIB = 1024;

export const gzipSize = (data: Buffer) => gzipSync(data, { level: 9 }).length;

/** The script files an export's index.html loads, in order (paths from the site root). */
export function htmlScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

export function chunkSize(outDir: string, file: string): ChunkSize {
  const data = readFileSync(join(outDir, file));
  return { file, raw: data.length, gzip: gzipSize(data) };
}

/** Every JavaScript file of the export, biggest first. */
export function allChunks(outDir: string): ChunkSize[] {
  const dir = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(outDir, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => chunkSize(outDir, `/${dir}/${name}`))
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * The app's own entry bundle (index-<hash>.js) that the page loads up front; an entry cut into
 * several scripts counts them all, each gzipped apart as the browser receives it.
 */
export function mainBundle(outDir: string): ChunkSize {
  const scripts = htmlScripts(outDir);
  const pieces = scripts.filter((file) => chunkName(file) === 'index');
  const entry = pieces.length > 0 ? pieces : [scripts[scripts.length - 1]];
  const sizes = entry.map((file) => chunkSize(outDir, file));
  return {
    file: entry.length > 1 ? `${entry[0]} and ${entry.length - 1} more` : entry[0],
    raw: sizes.reduce((sum, one) => sum + one.raw, 0),
    gzip: sizes.reduce((sum, one) => sum + one.gzip, 0),
  };
}

export const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;

/** A short name for a chunk: its file name without the content hash. */
export const chunkName = (file: string) =>
  (file.split('/').pop() ?? file).replace(/-[0-9a-f]{32}\.js$/, '');
