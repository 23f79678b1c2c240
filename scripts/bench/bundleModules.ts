import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { allChunks, chunkName, gzipSize, htmlScripts, kib } from './bundleSize';

/** The package a source belongs to (node_modules/<scope/name>), or the app folder it is in. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : source;
}

export type PackageShare = { owner: string; raw: number; gzip: number };

/**
 * The minified code of one bundle, split by the package it came from (each stretch of generated
 * code counts for the source its mapping names), raw and gzipped on its own (an estimate: the
 * whole file compresses a little better than its parts).
 */
export function bytesByPackage(file: string): PackageShare[] {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const pieces = new Map<string, string[]>();
  let previous: { line: number; column: number; owner: string } | null = null;
  const credit = (owner: string, text: string) => {
    const list = pieces.get(owner) ?? [];
    list.push(text);
    pieces.set(owner, list);
  };
  consumer.eachMapping((mapping) => {
    if (previous) {
      const line = lines[previous.line - 1] ?? '';
      credit(
        previous.owner,
        previous.line === mapping.generatedLine
          ? line.slice(previous.column, mapping.generatedColumn)
          : `${line.slice(previous.column)}\n`,
      );
    }
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      owner: mapping.source ? packageOf(mapping.source) : '(runtime)',
    };
  });
  return [...pieces].map(([owner, list]) => {
    const text = Buffer.from(list.join(''));
    return { owner, raw: text.length, gzip: gzipSize(text) };
  });
}

// npx tsx scripts/bench/bundleModules.ts <export dir> [all]: what the up-front scripts (or every
// chunk, with "all") are made of, per package, biggest first. Needs an export with source maps.
if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: bundleModules.ts <export dir> [all]');
  const files =
    process.argv[3] === 'all' ? allChunks(outDir).map((chunk) => chunk.file) : htmlScripts(outDir);
  for (const file of files) {
    const path = join(outDir, file);
    if (!existsSync(`${path}.map`)) throw new Error(`${file} has no source map`);
    const rows = bytesByPackage(path).sort((a, b) => b.gzip - a.gzip);
    console.log(`\n${chunkName(file)}                    raw    gzipped`);
    for (const { owner, raw, gzip } of rows.slice(0, 40)) {
      console.log(`  ${kib(raw).padStart(11)} ${kib(gzip).padStart(11)}  ${owner}`);
    }
  }
}
