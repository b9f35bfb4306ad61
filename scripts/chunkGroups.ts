// The web export puts every module that two lazily loaded chunks share into one `__common`
// chunk, and the page loads it before the entry: each new lazy screen grows every start. After
// the export this splits that chunk by the set of chunks that need each of its modules, and the
// page fetches a part only together with a chunk that needs it.
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { chunkLoaderScript } from './chunkLoader';

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
const PUBLIC_DIR = `/${SCRIPTS.join('/')}/`;

/** A part smaller than this (gzip) goes in with a neighbour: each file a screen waits for costs. */
const SMALLEST_PART = 2048;

/** The export has a common chunk in a form the split cannot read. */
export class SplitError extends Error {
  constructor(reason: string) {
    super(
      `The web export's common chunk cannot be split: ${reason}. The split reads the export as ` +
        `Expo writes it (numbered modules defined by __d, scripts under ${PUBLIC_DIR}); teach ` +
        `it this form, or the page would load the whole common chunk on every start.`,
    );
    this.name = 'SplitError';
  }
}

type DependencyMap = number[] | ({ [at: string]: number } & { paths?: Record<string, string> });

interface Definition {
  id: number;
  deps: DependencyMap;
  /** The definition as the export wrote it, whole lines. */
  text: string;
  /** Where its lines start in the chunk. */
  line: number;
  lines: number;
}

const isComment = (line: string) => line.trim() === '' || line.trimStart().startsWith('//');

/**
 * The modules a chunk defines, each with its text as written: a definition starts a line with
 * `__d(` and runs to the next one. Each is run alone, so a split in the wrong place, or any
 * code besides the definitions, is found.
 */
export function readDefinitions(source: string, file = 'a chunk'): Definition[] {
  const lines = source.split('\n');
  const starts = lines.flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));
  const before = lines.slice(0, starts[0] ?? lines.length);
  if (!before.every(isComment)) {
    throw new SplitError(`${file} holds code other than module definitions before its first one`);
  }
  const calls: unknown[][] = [];
  const context = createContext({ __d: (...args: unknown[]) => calls.push(args) });
  return starts.map((start, index) => {
    let end = starts[index + 1] ?? lines.length;
    // The map and debug comments after the last definition are not its own.
    while (index === starts.length - 1 && end > start + 1 && isComment(lines[end - 1])) end--;
    const text = lines.slice(start, end).join('\n');
    calls.length = 0;
    try {
      runInContext(text, context, { timeout: 10_000 });
    } catch (error) {
      throw new SplitError(
        `${file} line ${start + 1} does not run as a module definition alone (${(error as Error).message})`,
      );
    }
    if (calls.length !== 1) {
      throw new SplitError(`${file} line ${start + 1} holds ${calls.length} definitions, not one`);
    }
    const [factory, id, deps] = calls[0];
    if (typeof factory !== 'function' || typeof id !== 'number' || typeof deps !== 'object') {
      throw new SplitError(
        `${file} line ${start + 1} defines a module without a number for its id`,
      );
    }
    return { id, deps: deps as DependencyMap, text, line: start, lines: end - start };
  });
}

/**
 * Every module a definition names. An id with an address in `paths` is one an import() loads,
 * but the same module may also be imported directly, so it counts as needed too.
 */
function depsOf({ deps }: Definition): number[] {
  if (Array.isArray(deps)) return deps;
  return Object.entries(deps)
    .filter(([at]) => at !== 'paths')
    .map(([, id]) => id as number);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface RawMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
}

/** The map of a part made of whole lines of the common chunk, with only the sources it uses. */
function partMap(common: RawMap, decoded: SourceMapSegment[][], definitions: Definition[]) {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const index = (table: Map<number, number>, at: number) => {
    if (!table.has(at)) table.set(at, table.size);
    return table.get(at)!;
  };
  const lines = definitions.flatMap(({ line, lines: count }) =>
    Array.from({ length: count }, (_, at) =>
      (decoded[line + at] ?? []).map((segment): SourceMapSegment => {
        if (segment.length === 1) return segment;
        const [column, source, sourceLine, sourceColumn] = segment;
        const moved = [column, index(sources, source), sourceLine, sourceColumn] as const;
        return segment.length === 5 ? [...moved, index(names, segment[4])] : [...moved];
      }),
    ),
  );
  const ordered = (table: Map<number, number>) =>
    [...table].sort((a, b) => a[1] - b[1]).map(([at]) => at);
  const usedSources = ordered(sources);
  const ignored = new Set(common.x_google_ignoreList ?? []);
  return {
    version: 3,
    sources: usedSources.map((at) => common.sources[at]),
    ...(common.sourcesContent
      ? { sourcesContent: usedSources.map((at) => common.sourcesContent![at] ?? null) }
      : {}),
    names: ordered(names).map((at) => common.names[at]),
    mappings: encode(lines),
    ...(ignored.size
      ? { x_google_ignoreList: usedSources.flatMap((at, to) => (ignored.has(at) ? [to] : [])) }
      : {}),
  };
}

interface Group {
  /** The units (lazy chunks, or `#id` for a common module an import() names) that need it. */
  units: Set<string>;
  definitions: Definition[];
  gzip: number;
}

const missing = (from: Set<string>, of: Set<string>) => [...of].filter((u) => !from.has(u)).length;

/**
 * Merges each part under `SMALLEST_PART` into the neighbour that costs least: the bytes fetched
 * by units that did not need them (its own by the neighbour's other units, and the other way).
 * `join` moves the modules and gives the merged part's size.
 */
export function mergeSmallGroups<G extends { units: Set<string>; gzip: number }>(
  groups: G[],
  join: (into: G, from: G) => number,
  smallest = SMALLEST_PART,
): G[] {
  const left = [...groups];
  for (;;) {
    const small = left
      .filter((group) => group.gzip < smallest)
      .sort((a, b) => a.gzip - b.gzip || [...a.units].join().localeCompare([...b.units].join()));
    if (!small.length || left.length < 2) return left;
    const from = small[0];
    const waste = (into: G) =>
      from.gzip * missing(from.units, into.units) + into.gzip * missing(into.units, from.units);
    const into = left
      .filter((group) => group !== from)
      .reduce((best, group) => (waste(group) < waste(best) ? group : best));
    into.gzip = join(into, from);
    from.units.forEach((unit) => into.units.add(unit));
    left.splice(left.indexOf(from), 1);
  }
}

export interface SplitResult {
  /** Each part written, by file name, with the ids of its modules. */
  parts: Record<string, number[]>;
  /** For an address the runtime loads, the parts fetched with it. */
  needs: Record<string, string[]>;
}

/**
 * Splits the common chunk of a web export in `outputDir` into parts by need. Gives null when
 * the export has no common chunk; throws a `SplitError`, before writing anything, when it has one
 * the split cannot read.
 */
export function splitCommonChunk(outputDir: string): SplitResult | null {
  const dir = join(outputDir, ...SCRIPTS);
  const commons = filesUnder(outputDir).filter((file) => /[\\/]__common[^\\/]*\.js$/.test(file));
  const misplaced = commons.find((file) => dirname(file) !== dir);
  if (misplaced) {
    throw new SplitError(`${relative(outputDir, misplaced)} is not under ${PUBLIC_DIR}`);
  }
  if (commons.length > 1) throw new SplitError(`the export has ${commons.length} common chunks`);
  const pagePath = join(outputDir, 'index.html');
  const page = existsSync(pagePath) ? readFileSync(pagePath, 'utf8') : '';
  const onPage = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]*)"/g)].map((found) => found[1]);
  const outside = onPage.find((src) => !src.startsWith(PUBLIC_DIR));
  // The runtime, the common chunk and the entry (last) are the scripts the split knows.
  const unknown = onPage
    .slice(0, -1)
    .find(
      (src) => !/^(__expo-metro-runtime|__common)-[^/]*\.js$/.test(src.slice(PUBLIC_DIR.length)),
    );
  if (!commons.length) {
    if (unknown && !outside) throw new SplitError(`the page loads ${unknown} before its entry`);
    return null;
  }
  const commonFile = commons[0].slice(dir.length + 1);
  const commonPath = PUBLIC_DIR + commonFile;
  if (!page) throw new SplitError('the export has no index.html');
  if (outside) throw new SplitError(`the page loads ${outside}, not from ${PUBLIC_DIR}`);
  if (unknown) throw new SplitError(`the page loads ${unknown} before its entry`);
  const tag = new RegExp(`<script src="${escaped(commonPath)}"[^>]*></script>`);
  if (!tag.test(page)) throw new SplitError(`the page has no plain script tag for ${commonFile}`);

  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const texts = new Map(files.map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
  const common = readDefinitions(texts.get(commonFile)!, commonFile);
  const commonById = new Map(common.map((definition) => [definition.id, definition]));
  const lazy = new Map<string, Definition[]>();
  for (const file of files.filter((name) => !onPage.includes(PUBLIC_DIR + name))) {
    if (file !== commonFile) lazy.set(file, readDefinitions(texts.get(file)!, file));
  }

  // What each loaded unit needs of the common chunk: a lazy chunk, or a module of the common
  // chunk that an import() names directly (its address is the common chunk's).
  const closure = (start: number[]) => {
    const needed = new Set<number>();
    const queue = [...start];
    while (queue.length) {
      const definition = commonById.get(queue.pop()!);
      if (!definition || needed.has(definition.id)) continue;
      needed.add(definition.id);
      queue.push(...depsOf(definition));
    }
    return needed;
  };
  const units = new Map<string, Set<number>>();
  for (const [file, definitions] of lazy) units.set(file, closure(definitions.flatMap(depsOf)));
  const target = new RegExp(`"(\\d+)":"${escaped(commonPath)}"`, 'g');
  const targets = new Set<number>();
  for (const text of texts.values()) {
    for (const [, id] of text.matchAll(target)) targets.add(Number(id));
  }
  for (const id of targets) units.set(`#${id}`, closure([id]));

  // One part per set of units that need the same modules, the small ones merged.
  const byNeed = new Map<string, Group>();
  for (const definition of common) {
    const need = [...units].filter(([, needed]) => needed.has(definition.id)).map(([u]) => u);
    const key = need.sort().join('|');
    if (!byNeed.has(key)) byNeed.set(key, { units: new Set(need), definitions: [], gzip: 0 });
    byNeed.get(key)!.definitions.push(definition);
  }
  const unneeded = byNeed.get('');
  byNeed.delete('');
  const gzipOf = (group: Group) => gzipSync(group.definitions.map((d) => d.text).join('\n')).length;
  for (const group of byNeed.values()) group.gzip = gzipOf(group);
  const order = new Map(common.map((definition, at) => [definition, at]));
  const groups = [
    ...mergeSmallGroups([...byNeed.values()], (into, from) => {
      into.definitions = [...into.definitions, ...from.definitions].sort(
        (a, b) => order.get(a)! - order.get(b)!,
      );
      return gzipOf(into);
    }),
    // What no chunk reaches stays in a part of its own, fetched by nobody.
    ...(unneeded ? [unneeded] : []),
  ];

  // An import() of a common module names the old address with the module's id, which the page's
  // loader reads; the text stays a function of its own, so the export's names stay true.
  const retarget = (text: string) =>
    text.replace(target, (_, id: string) => `"${id}":"${commonPath}#${id}"`);
  const mapPath = join(dir, `${commonFile}.map`);
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as RawMap) : null;
  const decoded = map ? decode(map.mappings) : [];
  const partOf = new Map<number, string>();
  const parts: Record<string, number[]> = {};
  const writes: [string, string][] = [];
  for (const group of groups) {
    const text = retarget(group.definitions.map((definition) => definition.text).join('\n'));
    const name = `__shared-${createHash('sha256').update(text).digest('hex').slice(0, 16)}.js`;
    parts[name] = group.definitions.map((definition) => definition.id);
    parts[name].forEach((id) => partOf.set(id, name));
    if (map) {
      writes.push([`${name}.map`, JSON.stringify(partMap(map, decoded, group.definitions))]);
      writes.push([name, `${text}\n//# sourceMappingURL=${PUBLIC_DIR}${name}.map\n`]);
    } else {
      writes.push([name, `${text}\n`]);
    }
  }
  for (const [file, text] of texts) {
    if (file !== commonFile && retarget(text) !== text) writes.push([file, retarget(text)]);
  }

  const needs: Record<string, string[]> = {};
  for (const [unit, needed] of units) {
    const names = [...new Set([...needed].map((id) => PUBLIC_DIR + partOf.get(id)!))].sort();
    const address = unit.startsWith('#') ? `${commonPath}${unit}` : PUBLIC_DIR + unit;
    if (names.length) needs[address] = names;
  }
  const names = Object.keys(parts).sort();
  const loaderNeeds = Object.fromEntries(
    Object.entries(needs).map(([address, list]) => [
      address.slice(PUBLIC_DIR.length),
      list.map((path) => names.indexOf(path.slice(PUBLIC_DIR.length))),
    ]),
  );
  const withoutCommon = page.replace(tag, '');
  const firstScript = withoutCommon.indexOf('<script');
  const loader = chunkLoaderScript(PUBLIC_DIR, { names, needs: loaderNeeds });
  writes.push([
    join('..', '..', '..', '..', 'index.html'),
    withoutCommon.slice(0, firstScript) + loader + withoutCommon.slice(firstScript),
  ]);

  for (const [file, text] of writes) writeFileSync(join(dir, file), text);
  rmSync(join(dir, commonFile));
  rmSync(mapPath, { force: true });
  return { parts, needs };
}
