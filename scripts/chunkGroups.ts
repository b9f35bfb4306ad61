// The web export puts every module that two lazily loaded chunks share into one `__common`
// chunk, and the page loads it before the entry: each new lazy screen grows every start. After
// the export this splits that chunk by the set of chunks that need each of its modules, and the
// page fetches a part only together with a chunk that needs it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
const PUBLIC_DIR = `/${SCRIPTS.join('/')}/`;

type DependencyMap = number[] | ({ [at: string]: number } & { paths?: Record<string, string> });

interface Definition {
  id: number;
  /** The factory's source, as the export wrote it. */
  factory: string;
  deps: DependencyMap;
  /** What else the definition was given (a name in development builds). */
  rest: unknown[];
}

/** The modules a chunk defines; null when it holds anything but definitions. */
export function readDefinitions(source: string): Definition[] | null {
  const found: Definition[] = [];
  let other = false;
  const sandbox = {
    __d: (factory: unknown, id: unknown, deps: unknown, ...rest: unknown[]) => {
      if (typeof factory !== 'function' || typeof id !== 'number') other = true;
      else found.push({ id, factory: String(factory), deps: deps as DependencyMap, rest });
    },
    __r: () => (other = true),
  };
  try {
    runInNewContext(source, sandbox, { timeout: 10_000 });
  } catch {
    return null;
  }
  return other ? null : found;
}

function depsOf(definition: Definition): { sync: number[]; paths: Record<string, string> } {
  const { deps } = definition;
  if (Array.isArray(deps)) return { sync: deps, paths: {} };
  const paths = deps.paths ?? {};
  const sync = Object.entries(deps)
    .filter(([at]) => at !== 'paths')
    .map(([, id]) => id as number)
    .filter((id) => paths[String(id)] === undefined);
  return { sync, paths };
}

function writeDefinition({ id, factory, deps, rest }: Definition): string {
  const args = [factory, String(id), JSON.stringify(deps), ...rest.map((r) => JSON.stringify(r))];
  return `__d(${args.join(',')});\n`;
}

/**
 * The page's loader of chunk parts: wraps the runtime's chunk loader as the entry installs it,
 * so that a chunk comes with the parts it needs, fetched side by side (a part only defines
 * modules; nothing runs before all have arrived).
 */
function loaderScript(parts: Record<string, string[]>): string {
  return `<script>(function(){var parts=${JSON.stringify(parts)};var load;Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return load},set:function(base){load=function(path){return Promise.all((parts[path]||[]).concat([path]).map(function(p){return base(p)})).then(function(){})}}})})();</script>`;
}

export interface SplitResult {
  /** Each part written, by file name, with the ids of its modules. */
  parts: Record<string, number[]>;
  /** For a file the runtime loads, the parts fetched with it. */
  needs: Record<string, string[]>;
}

/**
 * Splits the common chunk of a web export in `outputDir` into parts by need. Leaves the export
 * as it was (and gives null) when it has no common chunk or a chunk it cannot read.
 */
export function splitCommonChunk(outputDir: string): SplitResult | null {
  const dir = join(outputDir, ...SCRIPTS);
  const pagePath = join(outputDir, 'index.html');
  if (!existsSync(dir) || !existsSync(pagePath)) return null;
  const page = readFileSync(pagePath, 'utf8');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => file.startsWith('__common'));
  if (!commonFile) return null;
  const onPage = files.filter((file) => page.includes(PUBLIC_DIR + file));
  const commonPath = PUBLIC_DIR + commonFile;

  const texts = new Map(files.map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
  const common = readDefinitions(texts.get(commonFile)!);
  if (!common) return null;
  const commonById = new Map(common.map((definition) => [definition.id, definition]));
  const lazyFiles = files.filter((file) => !onPage.includes(file));
  const lazy = new Map<string, Definition[]>();
  for (const file of lazyFiles) {
    const definitions = readDefinitions(texts.get(file)!);
    if (!definitions) return null;
    lazy.set(file, definitions);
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
      queue.push(...depsOf(definition).sync);
    }
    return needed;
  };
  const units = new Map<string, Set<number>>();
  for (const [file, definitions] of lazy) {
    units.set(file, closure(definitions.flatMap((definition) => depsOf(definition).sync)));
  }
  const targets = new Set<number>();
  for (const file of files) {
    for (const [, id, path] of texts.get(file)!.matchAll(/"(\d+)":"([^"]+)"/g)) {
      if (path === commonPath) targets.add(Number(id));
    }
  }
  for (const target of targets) units.set(`#${target}`, closure([target]));

  const tag = new RegExp(
    `<script src="${commonPath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`,
  );
  if (!tag.test(page)) return null;

  // One part per set of units that need the same modules.
  const byNeed = new Map<string, number[]>();
  for (const definition of common) {
    const key = [...units]
      .filter(([, needed]) => needed.has(definition.id))
      .map(([unit]) => unit)
      .sort()
      .join('|');
    byNeed.set(key, [...(byNeed.get(key) ?? []), definition.id]);
  }
  const partOf = new Map<number, string>();
  const parts: Record<string, number[]> = {};
  const partTexts = new Map<string, Definition[]>();
  for (const ids of byNeed.values()) {
    const definitions = ids.map((id) => commonById.get(id)!);
    const digest = createHash('sha256')
      .update(definitions.map(writeDefinition).join(''))
      .digest('hex')
      .slice(0, 16);
    const name = `__shared-${digest}.js`;
    parts[name] = ids;
    partTexts.set(name, definitions);
    ids.forEach((id) => partOf.set(id, name));
  }

  // An import() of a common module now names the part that holds it.
  const retarget = (text: string) =>
    text.replace(/"(\d+)":"([^"]+)"/g, (whole, id: string, path: string) =>
      path === commonPath ? `"${id}":"${PUBLIC_DIR}${partOf.get(Number(id))}"` : whole,
    );
  for (const [name, definitions] of partTexts) {
    writeFileSync(join(dir, name), retarget(definitions.map(writeDefinition).join('')));
  }
  for (const file of files) {
    if (file === commonFile) continue;
    const text = texts.get(file)!;
    const changed = retarget(text);
    if (changed !== text) writeFileSync(join(dir, file), changed);
  }

  const needs: Record<string, string[]> = {};
  for (const [unit, needed] of units) {
    const names = [...new Set([...needed].map((id) => partOf.get(id)!))];
    if (unit.startsWith('#')) {
      const own = partOf.get(Number(unit.slice(1)))!;
      const others = names.filter((name) => name !== own);
      if (others.length) needs[PUBLIC_DIR + own] = others.map((name) => PUBLIC_DIR + name);
    } else if (names.length) {
      needs[PUBLIC_DIR + unit] = names.map((name) => PUBLIC_DIR + name);
    }
  }

  const firstScript = page.replace(tag, '').indexOf('<script');
  const withoutCommon = page.replace(tag, '');
  writeFileSync(
    pagePath,
    withoutCommon.slice(0, firstScript) + loaderScript(needs) + withoutCommon.slice(firstScript),
  );
  rmSync(join(dir, commonFile));
  return { parts, needs };
}
