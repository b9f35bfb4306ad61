import { decode, encode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { mergeSmallGroups, readDefinitions, splitCommonChunk, SplitError } from './chunkGroups';
import { loaderMapOf } from './chunkLoader';

/**
 * Serves both as the URL prefix in the page and, through scriptsOf, as the folder below the
 * export. The slash at the end lets `path.slice(WEB.length)` leave the bare file name.
 */
const WEB = '/_expo/static/js/web/';
const COMMON = `${WEB}__common-c0.js`;

// Text that gzip cannot shrink much, so that a module makes a part of its own (over 2 KB).
const padding = (id: number) =>
  Array.from({ length: 100 }, (_, at) =>
    createHash('sha256').update(`${id}.${at}`).digest('hex'),
  ).join('');

/**
 * A module that records that it ran and requires its dependencies by index; `imported` are
 * indexes an import() loads, not required as it runs.
 */
const define = (id: number, deps: unknown, { small = false, imported = [] as number[] } = {}) =>
  `__d(function(g,r,i,a,m,e,d){/*${small ? '' : padding(id)}*/ran.push(${id});for(var k in d){if(k!=='paths'&&${JSON.stringify(imported)}.indexOf(Number(k))<0)r(d[k]);}},${id},${JSON.stringify(deps)});`;

/**
 * The slashes at both ends of WEB give empty pieces when it is split; filter(Boolean) drops them
 * before the join.
 */
const scriptsOf = (dir: string) => join(dir, ...WEB.split('/').filter(Boolean));

/**
 * An export like the web export's: the entry (1) imports screens A (2) and B (3) lazily and the
 * common module 7 directly; A and B share 4; A alone needs 5 (and 5 needs 6); B needs 8; 7
 * needs 9. Each common module is large enough for a part of its own.
 */
function fixture(dir: string, common: Record<number, string> = {}) {
  const scripts = scriptsOf(dir);
  mkdirSync(scripts, { recursive: true });
  // Entries in `common` come last, so they replace a default module or add one. Number-like keys
  // are listed in ascending order, so 10 is written after 9, and each definition takes one line of
  // the chunk.
  const modules: Record<number, string> = {
    4: define(4, []),
    5: define(5, [6]),
    6: define(6, []),
    7: define(7, [9]),
    8: define(8, []),
    9: define(9, []),
    ...common,
  };
  // The entry's dependencies are keyed by index, and `paths` gives the address to fetch each
  // lazily imported id from. Screens A and B need no addresses, so theirs are plain arrays.
  const files: Record<string, string> = {
    '__expo-metro-runtime-r0.js': '/* the runtime */',
    'index-e0.js': define(1, {
      0: 2,
      1: 3,
      2: 7,
      paths: { 2: `${WEB}A-a0.js`, 3: `${WEB}B-b0.js`, 7: COMMON },
    }),
    'A-a0.js': define(2, [4, 5]),
    'B-b0.js': define(3, [4, 8]),
    '__common-c0.js': Object.values(modules).join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="${WEB}__expo-metro-runtime-r0.js" defer></script><script src="${COMMON}" defer></script><script src="${WEB}index-e0.js" defer></script></body></html>`,
  );
  return scripts;
}

interface Module {
  factory: (...args: unknown[]) => void;
  /**
   * Dependency ids by index, from an array or an object; `paths` maps a module id to the address
   * of the chunk that an import() of it loads.
   */
  deps: { [at: string]: unknown; paths?: Record<string, string> };
  /**
   * Unset while the module is defined but has not been required yet.
   */
  state?: 'ran' | 'failed';
  error?: unknown;
}

/**
 * Runs the page's inline loader and the chunks in one registry, as the browser does with the
 * export's runtime: a module that throws as it runs stays failed; the runtime's loader remembers
 * a file that loaded and forgets one that failed; an import first tries the module as defined.
 */
function page(dir: string) {
  const scripts = scriptsOf(dir);
  const modules = new Map<number, Module>();
  // Stays empty after the page's scripts have run: they define modules, and nothing here requires
  // the entry. Ids appear once importModule requires something.
  const ran: number[] = [];
  /** Files run, in order. */
  const loaded: string[] = [];
  const preloaded: string[] = [];
  /** Files that fail the next time they are asked for. */
  const blocked = new Set<string>();
  const document = {
    // A plain object is enough for the link element, since the test looks at nothing but the href
    // it is appended with.
    createElement: () => ({}),
    head: { appendChild: (link: { rel: string; href: string }) => preloaded.push(link.href) },
  };
  // One sandbox object is used for all the scripts, so globals set by one script are there for the
  // next. The test's own Promise is passed in so that scripts and test share one Promise class.
  const sandbox: Record<string, unknown> = { ran, Promise, document };
  sandbox.globalThis = sandbox;
  const require = (id: number) => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (module.state === 'failed') throw module.error;
    if (module.state === 'ran') return;
    // Marked before the factory runs, so modules that require each other in a circle return here
    // instead of recursing without end.
    module.state = 'ran';
    try {
      module.factory(sandbox, require, null, null, {}, {}, module.deps);
    } catch (error) {
      // Replaces 'ran' and keeps the error, so a later require throws the same error again even if
      // the missing dependency has been defined meanwhile. This is what makes running a chunk
      // before its parts a lasting failure.
      Object.assign(module, { state: 'failed', error });
      throw error;
    }
  };
  sandbox.__d = (factory: Module['factory'], id: number, deps: Module['deps']) => {
    // The first definition wins, so running a file again cannot reset a module that has already
    // run or failed.
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The pattern matches script tags without attributes, which are the inline ones. They run before
  // the files, as deferred scripts wait in a browser until the page is parsed.
  for (const [, inline] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    runInNewContext(inline, sandbox);
  }
  const run = (path: string) => {
    loaded.push(path.slice(WEB.length));
    runInNewContext(readFileSync(join(scripts, path.slice(WEB.length)), 'utf8'), sandbox);
  };
  const onPage = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  onPage.forEach(run);
  // The entry installs the runtime's own loader, which the page's loader wraps. Parts take
  // longer to arrive than chunks.
  const done = new Map<string, Promise<void>>();
  // The chunk would arrive at 1 ms and its parts at 5 ms if asked for together, so a loader that
  // did not hold the chunk back would run it first and fail the order checks.
  const delay = (file: string) => (file.startsWith('__shared-') ? 5 : 1);
  sandbox.__loadBundleAsync = (path: string) => {
    const file = path.slice(WEB.length);
    if (!done.has(path)) {
      const fetch = new Promise<void>((resolve) => setTimeout(resolve, delay(file))).then(() => {
        // Set.delete returns true if the file was listed, so a blocked file fails once. Dropping
        // its promise from `done` makes the next call fetch it anew.
        if (blocked.delete(file)) {
          done.delete(path);
          throw new Error(`Loading module ${path} failed`);
        }
        run(path);
      });
      done.set(path, fetch);
    }
    // A file that is on its way or has loaded gives back the same promise, so it runs once however
    // many imports ask for it.
    return done.get(path)!;
  };
  // Looked up on the sandbox at call time, so the call goes through the page's loader rather than
  // straight to the plain function assigned above.
  const load = (path: string) => (sandbox.__loadBundleAsync as (p: string) => Promise<void>)(path);
  // Read from the entry's definition as it stands after the split, so for a common module this is
  // the retargeted address.
  const pathOf = (id: number) => modules.get(1)!.deps.paths![id];
  /** An import() of `id` from the entry. */
  const importModule = async (id: number) => {
    // Any throw leads to a load, whether the module is unknown or failed earlier. The second
    // require then succeeds for a newly defined module, but rethrows the stored error for a failed
    // one.
    try {
      require(id);
    } catch {
      await load(pathOf(id));
      require(id);
    }
  };
  return { modules, ran, loaded, preloaded, blocked, onPage, load, importModule, pathOf, html };
}

/**
 * The pattern ends in .js, so the parts' .js.map files are left out.
 */
const partsOf = (dir: string) =>
  readdirSync(scriptsOf(dir)).filter((file) => /^__shared-.*\.js$/.test(file));

describe('splitting the common chunk by need', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chunk-groups-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the common chunk off the page, so a start defines none of its modules', () => {
    fixture(dir);
    expect(splitCommonChunk(dir)).not.toBeNull();
    const start = page(dir);
    expect(start.onPage).toEqual([`${WEB}__expo-metro-runtime-r0.js`, `${WEB}index-e0.js`]);
    expect([...start.modules.keys()]).toEqual([1]);
    expect(readdirSync(scriptsOf(dir))).not.toContain('__common-c0.js');
  });

  it.each([
    ['A', 2, [2, 4, 5, 6]],
    ['B', 3, [3, 4, 8]],
    ['a common module imported directly', 7, [7, 9]],
  ])('loads %s with what it needs and nothing that only others need', async (_, id, runs) => {
    fixture(dir);
    splitCommonChunk(dir);
    const start = page(dir);
    await start.importModule(id);
    // sort() without a comparer orders numbers as text, which is right here because the ids have
    // one digit; 10 would come before 2.
    expect([...start.ran].sort()).toEqual(runs);
    const defined = [...start.modules.keys()].filter((one) => one !== 1).sort();
    expect(defined).toEqual(runs);
  });

  it('puts what two chunks share in one part, so the second chunk fetches only its own', async () => {
    fixture(dir);
    splitCommonChunk(dir);
    const start = page(dir);
    await start.importModule(2);
    const afterA = start.loaded.length;
    await start.importModule(3);
    const forB = start.loaded.slice(afterA);
    // Module 4 came with A, so B fetches the part holding 8 and then its own chunk.
    expect(forB).toHaveLength(2);
    expect(forB[1]).toBe('B-b0.js');
    expect([...start.ran].sort()).toEqual([2, 3, 4, 5, 6, 8]);
  });

  it('runs a chunk only after its parts, with the chunk preloaded as the parts are asked for', async () => {
    fixture(dir);
    splitCommonChunk(dir);
    const start = page(dir);
    const loading = start.load(start.pathOf(2));
    // Checked before awaiting, so the preload must be issued in the same turn as the load call,
    // not once the parts have arrived.
    expect(start.preloaded).toEqual([`${WEB}A-a0.js`]);
    await loading;
    expect(start.loaded.slice(-1)).toEqual(['A-a0.js']);
    // The first two files are the runtime and the entry, and the last is the chunk. Between them
    // are A's parts: one with 4, which B shares, and one with 5 and 6.
    expect(start.loaded.slice(2, -1)).toHaveLength(2);
  });

  it('keeps a common module that a chunk imports both directly and with import()', async () => {
    // A needs 10 as it runs and also names it for an import(), so 10 has an address in paths.
    fixture(dir, { 10: define(10, []) });
    // Index 1 requires 10 as A runs, while index 2 is skipped as an import(). If the address in
    // `paths` made the split count 10 as lazy only, A would run without it and throw an unknown
    // module error.
    writeFileSync(
      join(scriptsOf(dir), 'A-a0.js'),
      define(2, { 0: 4, 1: 10, 2: 10, paths: { 10: COMMON } }, { imported: [2] }),
    );
    splitCommonChunk(dir);
    const start = page(dir);
    await start.importModule(2);
    expect(start.ran).toContain(10);
  });

  it.each([
    [
      'a shared part',
      (dir: string) => partsOf(dir).find((p) => readPart(dir, p).includes('ran.push(4)'))!,
    ],
    ['the chunk itself', () => 'A-a0.js'],
  ])('draws the screen on the next try after %s failed to arrive once', async (_, file) => {
    fixture(dir);
    splitCommonChunk(dir);
    const start = page(dir);
    // The table holds functions because it is built before beforeEach makes `dir`, and a part's
    // hashed name is not known until after the split.
    start.blocked.add(file(dir));
    await expect(start.importModule(2)).rejects.toThrow(/Loading module .* failed/);
    // What was on its way has arrived by the time the user tries again; nothing of the screen
    // ran against the missing part.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(start.ran).toEqual([]);
    await start.importModule(2);
    expect([...start.ran].sort()).toEqual([2, 4, 5, 6]);
    // `loaded` records files that ran, so the failed attempt is not counted and the retry adds the
    // single entry.
    expect(start.loaded.filter((one) => one === file(dir))).toHaveLength(1);
  });

  it('names each part by a hash of its text as written, and retargets an import() by id', () => {
    fixture(dir);
    splitCommonChunk(dir);
    for (const part of partsOf(dir)) {
      // The hash covers the text without its final newline, so that newline is removed before
      // comparing.
      const digest = createHash('sha256').update(readPart(dir, part).replace(/\n$/, ''));
      expect(part).toBe(`__shared-${digest.digest('hex').slice(0, 16)}.js`);
    }
    const entry = readFileSync(join(scriptsOf(dir), 'index-e0.js'), 'utf8');
    // The old address stays as a key with the module id after the #, although the common chunk
    // itself is gone. The loader's map lists the parts under the same key, without the folder.
    expect(entry).toContain(`"7":"${COMMON}#7"`);
    // One part is enough, as 7 and 9 have the same users and stay together.
    expect(loaderMapOf(page(dir).html)?.needs['__common-c0.js#7']).toHaveLength(1);
  });

  it('merges a part under about 2 KB gzip into a neighbour, and the chunks still get all they need', async () => {
    // 8, which B alone needs, is tiny.
    fixture(dir, { 8: define(8, [], { small: true }) });
    const split = splitCommonChunk(dir)!;
    const together = (one: number, other: number) =>
      Object.values(split.parts).some((ids) => ids.includes(one) && ids.includes(other));
    // By need there would be four groups: 4, then 5 with 6, then 7 with 9, and 8 alone. The tiny 8
    // joins 4, which B loads anyway, leaving three.
    expect(Object.keys(split.parts)).toHaveLength(3);
    expect(together(8, 4)).toBe(true);
    const start = page(dir);
    await start.importModule(3);
    await start.importModule(7);
    expect([...start.ran].sort()).toEqual([3, 4, 7, 8, 9]);
  });

  it("gives each part the common chunk's map of its own lines", () => {
    fixture(dir);
    const scripts = scriptsOf(dir);
    const common = readFileSync(join(scripts, '__common-c0.js'), 'utf8');
    // Each line maps to a source named after its module.
    const lines = common.split('\n');
    const ids = lines.map((line) => Number(/ran\.push\((\d+)\)/.exec(line)![1]));
    // A segment is generated column, source index, source line, source column and, optionally,
    // name index. Line `at` therefore points at source `at` twice, the second time with the name
    // `ran`.
    writeFileSync(
      join(scripts, '__common-c0.js.map'),
      JSON.stringify({
        version: 3,
        sources: ids.map((id) => `src/m${id}.ts`),
        sourcesContent: ids.map((id) => `// module ${id}`),
        names: ['ran'],
        mappings: encode(
          ids.map((_, at) => [
            [0, at, 0, 0],
            [80, at, 1, 2, 0],
          ]),
        ),
      }),
    );
    writeFileSync(join(scripts, '__common-c0.js'), `${common}\n//# sourceMappingURL=${COMMON}.map`);
    splitCommonChunk(dir);
    expect(existsSync(join(scripts, '__common-c0.js.map'))).toBe(false);
    for (const part of partsOf(dir)) {
      const text = readPart(dir, part);
      expect(text.trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=${WEB}${part}.map`);
      const map = JSON.parse(readPart(dir, `${part}.map`)) as {
        sources: string[];
        sourcesContent: string[];
        names: string[];
        mappings: string;
      };
      // Source and name indexes are resolved through the part's own lists, since a part may number
      // them differently from the common chunk.
      const decoded = decode(map.mappings);
      text
        .split('\n')
        .filter((line) => line.startsWith('__d('))
        .forEach((line, at) => {
          // `at` counts definition lines but also indexes the decoded map, so this relies on the
          // definitions being the part's first lines, one line apiece.
          const id = /ran\.push\((\d+)\)/.exec(line)![1];
          expect(decoded[at].map((segment) => map.sources[segment[1]!])).toEqual([
            `src/m${id}.ts`,
            `src/m${id}.ts`,
          ]);
          expect(map.sourcesContent[decoded[at][0][1]!]).toBe(`// module ${id}`);
          expect(map.names[decoded[at][1][4]!]).toBe('ran');
        });
    }
  });

  it.each([
    [
      'a chunk that holds more than definitions',
      () => writeFileSync(join(scriptsOf(dir), 'A-a0.js'), `${define(2, [4])}\n__r(2);`),
      /A-a0\.js holds code other than module definitions|A-a0\.js line 1/,
    ],
    [
      'module ids that are not numbers',
      () =>
        writeFileSync(join(scriptsOf(dir), 'A-a0.js'), define(2, [4]).replace(',2,[', ',"2",[')),
      /without a number for its id/,
    ],
    [
      'definitions under a global prefix',
      () => {
        const file = join(scriptsOf(dir), '__common-c0.js');
        // The m flag makes ^ match at every line start, so each definition in the chunk gets the
        // prefix, not just the first.
        writeFileSync(file, readFileSync(file, 'utf8').replace(/^__d\(/gm, 'app__d('));
      },
      /__common-c0\.js holds code other than module definitions/,
    ],
    [
      'scripts served under a base address',
      () => {
        const file = join(dir, 'index.html');
        writeFileSync(file, readFileSync(file, 'utf8').replaceAll('"/_expo/', '"/base/_expo/'));
      },
      /the page loads \/base\/_expo\/static\/js\/web\/__expo-metro-runtime-r0\.js, not from/,
    ],
    [
      'a common chunk in another folder',
      () => {
        // The page does not mention this file, so the split has to find it by looking through the
        // export's folders.
        mkdirSync(join(dir, '_expo', 'static', 'js', 'browser'), { recursive: true });
        writeFileSync(join(dir, '_expo', 'static', 'js', 'browser', '__common-x.js'), '');
      },
      /__common-x\.js is not under/,
    ],
    [
      'a common chunk by another name',
      () => {
        const scripts = scriptsOf(dir);
        // The contents stay the same and the page is updated to match, so the name alone makes the
        // split refuse.
        writeFileSync(join(scripts, 'shared-c0.js'), readFileSync(join(scripts, '__common-c0.js')));
        rmSync(join(scripts, '__common-c0.js'));
        const file = join(dir, 'index.html');
        writeFileSync(file, readFileSync(file, 'utf8').replace('__common-c0.js', 'shared-c0.js'));
      },
      /the page loads \/_expo\/static\/js\/web\/shared-c0\.js before its entry/,
    ],
  ])('fails with a clear message, writing nothing, on %s', (_, change, message) => {
    fixture(dir);
    change();
    const before = new Map(
      readdirSync(scriptsOf(dir)).map((file) => [file, readPart(dir, file)] as const),
    );
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The split runs twice, for the error's class and for its message. The second run meets the
    // same fault only if the first left the export unchanged, which the comparisons below also
    // check.
    expect(() => splitCommonChunk(dir)).toThrow(SplitError);
    expect(() => splitCommonChunk(dir)).toThrow(message);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(new Map(readdirSync(scriptsOf(dir)).map((file) => [file, readPart(dir, file)]))).toEqual(
      before,
    );
  });

  it('leaves an export without a common chunk as it is', () => {
    fixture(dir);
    const scripts = scriptsOf(dir);
    // Both the file and its script tag are removed, as the page must not name a chunk that does
    // not exist.
    rmSync(join(scripts, '__common-c0.js'));
    const file = join(dir, 'index.html');
    writeFileSync(
      file,
      readFileSync(file, 'utf8').replace(/<script src="[^"]*__common[^>]*><\/script>/, ''),
    );
    expect(splitCommonChunk(dir)).toBeNull();
    expect(partsOf(dir)).toEqual([]);
  });
});

function readPart(dir: string, file: string) {
  return readFileSync(join(scriptsOf(dir), file), 'utf8');
}

describe('reading a chunk', () => {
  it('reads each definition as written, one that spans lines included', () => {
    const source = `${define(4, [1, 2], { small: true })}\n${define(5, { 0: 4, paths: {} }, { small: true }).replace('{', '{\n/*! a licence */\n')}\n//# sourceMappingURL=/x.map\n//# debugId=1`;
    const read = readDefinitions(source);
    expect(read.map(({ id, deps, line, lines }) => [id, deps, line, lines])).toEqual([
      [4, [1, 2], 0, 1],
      [5, { 0: 4, paths: {} }, 1, 3],
    ]);
    expect(read[1].text).toBe(source.split('\n').slice(1, 4).join('\n'));
  });

  it('finds a definition split in the wrong place (a line that starts like one inside a string)', () => {
    // The second line begins with `__d(` inside a template string, so cutting there leaves a first
    // piece that is not valid code. The message counts lines from 1, unlike the `line` field.
    const source = `__d(function(){var s=\`\n__d(\`},4,[]);`;
    expect(() => readDefinitions(source, 'x.js')).toThrow(/x\.js line 1 does not run/);
  });
});

describe('merging small parts', () => {
  // Each letter of `units` stands for one user of the part, so 'AB' is a part needed by both A and
  // B.
  const group = (units: string, gzip: number) => ({ name: units, units: new Set(units), gzip });

  it.each([
    [
      'into the part whose users all need it',
      ['A:100', 'AB:5000', 'B:3000', 'C:6000'],
      ['AB', 'B', 'C'],
    ],
    [
      'the smallest first, then what is still small',
      ['A:100', 'B:150', 'AB:1900', 'C:9000'],
      ['AB', 'C'],
    ],
    ['never a part that is large enough', ['AB:2048', 'C:4000'], ['AB', 'C']],
    ['until one part is left', ['A:10', 'B:10'], ['B']],
  ])('merges %s', (_, groups, left) => {
    // The callback supplies the merged size. In the second case A goes into AB, giving 2000, which
    // is still small; B, now the smallest, follows and gives 2150, so merging stops. A size of
    // exactly 2048 already counts as large enough.
    const merged = mergeSmallGroups(
      groups.map((one) => group(one.split(':')[0], Number(one.split(':')[1]))),
      (into, from) => into.gzip + from.gzip,
    );
    expect(merged.map((one) => one.name)).toEqual(left);
    // The sizes must add up to the same total, so no part is dropped or merged twice.
    const total = groups.reduce((all, one) => all + Number(one.split(':')[1]), 0);
    expect(merged.reduce((all, one) => all + one.gzip, 0)).toBe(total);
  });
});
