import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Bytes of generated code by the source file they were made from. */
type ByModule = Map<string, number>;

/**
 * Where a script's bytes come from, by its source map: each stretch of generated code between
 * two mappings counts for the source of the first. Unmapped code (the module wrappers) counts
 * for "(unmapped)".
 */
function bytesBySource(script: string, map: { sources: string[]; mappings: string }) {
  const lines = script.split('\n');
  const decoded = decode(map.mappings);
  const found: ByModule = new Map();
  const add = (source: string, bytes: number) => {
    if (bytes > 0) found.set(source, (found.get(source) ?? 0) + bytes);
  };
  lines.forEach((line, at) => {
    const segments = decoded[at] ?? [];
    let column = 0;
    let source = '(unmapped)';
    for (const segment of segments) {
      add(source, segment[0] - column);
      column = segment[0];
      source = segment.length > 1 ? map.sources[segment[1]!] : '(unmapped)';
    }
    add(source, line.length - column + 1);
  });
  return found;
}

/**
 * A source as the project names it: a package's file from its `node_modules/` on (a project that
 * links another's packages has its maps name them by the path through the link).
 */
function sourceName(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  return at >= 0 ? source.slice(at) : source.replace(/^(\/\.\.)+/, '');
}

/** What a script file holds by source, when a map lies beside it. */
function bytesOfScript(file: string): ByModule | undefined {
  if (!existsSync(`${file}.map`)) return;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  return bytesBySource(readFileSync(file, 'utf8'), {
    ...map,
    sources: map.sources.map(sourceName),
  });
}

/** The package a source belongs to ("src/..." for the app's own folders). */
function packageOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

function merge(all: ByModule[]): ByModule {
  const merged: ByModule = new Map();
  for (const one of all) {
    for (const [key, bytes] of one) merged.set(key, (merged.get(key) ?? 0) + bytes);
  }
  return merged;
}

function byPackage(modules: ByModule): ByModule {
  const packages: ByModule = new Map();
  for (const [source, bytes] of modules) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return packages;
}

/** The `count` largest entries, largest first. */
function largest(entries: ByModule, count: number): [string, number][] {
  return [...entries].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/**
 * Takes the map comments off an export's scripts, so the bytes measured are those a build
 * without maps ships; the maps stay beside the scripts for `bytesOfScript`.
 */
export function unlinkMaps(scriptsDir: string): void {
  for (const file of readdirSync(scriptsDir).filter((name) => name.endsWith('.js'))) {
    const path = join(scriptsDir, file);
    const text = readFileSync(path, 'utf8');
    const bare = text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
    if (bare !== text) writeFileSync(path, bare);
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The largest packages and modules of the scripts (by file) a start fetched, raw bytes; scripts
 * without a map (the shared parts the export splits off) are given whole.
 */
export function breakdownLines(label: string, files: string[], count = 15): string {
  const unmapped: string[] = [];
  const maps = files.flatMap((file) => {
    const found = bytesOfScript(file);
    if (!found) unmapped.push(file);
    return found ? [found] : [];
  });
  const modules = merge(maps);
  const rows = (entries: [string, number][]) =>
    entries.map(([name, bytes]) => `      ${kb(bytes).padStart(9)}  ${name}\n`).join('');
  const rest = unmapped.length
    ? `    without a map: ${unmapped.length} shared parts, ${kb(unmapped.reduce((all, file) => all + readFileSync(file).length, 0))}\n`
    : '';
  return (
    `  ${label}: largest packages\n${rows(largest(byPackage(modules), count))}` +
    `    largest modules\n${rows(largest(modules, count))}` +
    rest
  );
}
