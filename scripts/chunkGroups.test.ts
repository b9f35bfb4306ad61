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

import { readDefinitions, splitCommonChunk } from './chunkGroups';

const WEB = '/_expo/static/js/web/';

// A module that records that it ran and requires its dependencies by index.
const define = (id: number, deps: unknown) =>
  `__d(function(g,r,i,a,m,e,d){ran.push(${id});for(var k in d){if(k!=='paths'&&!(d.paths&&d.paths[d[k]]))r(d[k]);}},${id},${JSON.stringify(deps)});`;

/**
 * An export like the web export's: the entry (1) imports screens A (2) and B (3) lazily and the
 * common module 7 directly; A and B share 4; A alone needs 5 (via 4's neighbour 6 too); B needs 8.
 */
function fixture(dir: string) {
  const scripts = join(dir, ...WEB.split('/').filter(Boolean));
  mkdirSync(scripts, { recursive: true });
  const common = `${WEB}__common-c0.js`;
  const files: Record<string, string> = {
    'index-e0.js': define(1, {
      0: 2,
      1: 3,
      2: 7,
      paths: { 2: `${WEB}A-a0.js`, 3: `${WEB}B-b0.js`, 7: common },
    }),
    'A-a0.js': define(2, [4, 5]),
    'B-b0.js': define(3, [4, 8]),
    '__common-c0.js': [
      define(4, []),
      define(5, [6]),
      define(6, []),
      define(7, [9]),
      define(8, []),
      define(9, []),
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="${WEB}__common-c0.js" defer></script><script src="${WEB}index-e0.js" defer></script></body></html>`,
  );
  return scripts;
}

/** Runs the page's inline loader and the chunks in one registry, as the browser would. */
function page(dir: string) {
  const scripts = join(dir, ...WEB.split('/').filter(Boolean));
  const modules = new Map<number, { factory: Function; deps: unknown }>();
  const ran: number[] = [];
  const fetched: string[] = [];
  const sandbox: Record<string, unknown> = { ran, Promise };
  sandbox.globalThis = sandbox;
  const initialized = new Set<number>();
  const require = (id: number) => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (initialized.has(id)) return;
    initialized.add(id);
    module.factory(sandbox, require, null, null, {}, {}, module.deps);
  };
  sandbox.__d = (factory: Function, id: number, deps: unknown) =>
    modules.set(id, { factory, deps });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (inline) runInNewContext(inline[1], sandbox);
  // The entry installs the runtime's own loader (which fetches a file once), and the page's
  // loader wraps it.
  sandbox.__loadBundleAsync = async (path: string) => {
    if (fetched.includes(path.slice(WEB.length))) return;
    fetched.push(path.slice(WEB.length));
    runInNewContext(readFileSync(join(scripts, path.slice(WEB.length)), 'utf8'), sandbox);
  };
  const onPage = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  for (const path of onPage) {
    runInNewContext(readFileSync(join(scripts, path.slice(WEB.length)), 'utf8'), sandbox);
  }
  const load = (path: string) => (sandbox.__loadBundleAsync as (p: string) => Promise<void>)(path);
  const pathOf = (id: number) => {
    const deps = modules.get(1)!.deps as { paths: Record<string, string> };
    return deps.paths[id];
  };
  return { modules, ran, fetched, onPage, load, require, pathOf };
}

describe('splitting the common chunk by need', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chunk-groups-'));
    fixture(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the common chunk off the page, so a start defines none of its modules', () => {
    expect(splitCommonChunk(dir)).not.toBeNull();
    const start = page(dir);
    expect(start.onPage).toEqual([`${WEB}index-e0.js`]);
    expect([...start.modules.keys()]).toEqual([1]);
    expect(readdirSync(join(dir, ...WEB.split('/').filter(Boolean)))).not.toContain(
      '__common-c0.js',
    );
  });

  it.each([
    ['A', 2, [2, 4, 5, 6]],
    ['B', 3, [3, 4, 8]],
    ['a common module imported directly', 7, [7, 9]],
  ])('loads %s with what it needs and nothing that only others need', async (_, id, runs) => {
    splitCommonChunk(dir);
    const start = page(dir);
    await start.load(start.pathOf(id));
    start.require(id);
    expect([...start.ran].sort()).toEqual(runs);
    const defined = [...start.modules.keys()].filter((one) => one !== 1).sort();
    expect(defined).toEqual(runs);
  });

  it('puts what two chunks share in one part, so the second chunk fetches only its own', async () => {
    splitCommonChunk(dir);
    const start = page(dir);
    await start.load(start.pathOf(2));
    const afterA = start.fetched.length;
    await start.load(start.pathOf(3));
    const forB = start.fetched.slice(afterA);
    expect(forB).toHaveLength(2);
    expect(forB).toContain('B-b0.js');
    start.require(2);
    start.require(3);
    expect([...start.ran].sort()).toEqual([2, 3, 4, 5, 6, 8]);
  });

  it('leaves an export alone when a chunk holds more than definitions', () => {
    const scripts = join(dir, ...WEB.split('/').filter(Boolean));
    writeFileSync(join(scripts, 'A-a0.js'), `${define(2, [4])}__r(2);`);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(splitCommonChunk(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
    expect(existsSync(join(scripts, '__common-c0.js'))).toBe(true);
  });

  it('reads each definition whole, with its dependency map', () => {
    const read = readDefinitions(`${define(4, [1, 2])}\n${define(5, { 0: 4, paths: {} })}`);
    expect(read?.map(({ id, deps }) => [id, deps])).toEqual([
      [4, [1, 2]],
      [5, { 0: 4, paths: {} }],
    ]);
    expect(read?.[0].factory).toMatch(/^function\(g,r,i,a,m,e,d\)\{ran\.push\(4\)/);
  });
});
