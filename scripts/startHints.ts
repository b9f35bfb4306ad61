// What the page asks for before its scripts run: the first route's font files, and, when a
// sign-in is stored, the tabs' chunks, so that a signed-in start fetches them beside the entry
// instead of after it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const SCRIPTS_DIR = ['_expo', 'static', 'js', 'web'];
const PUBLIC_SCRIPTS = `/${SCRIPTS_DIR.join('/')}/`;

export interface StartHints {
  /** The storage key whose JSON value, when present and not empty, means a signed-in start. */
  signedInKey: string;
  /** Module names (a chunk is named `<Module>-<hash>.js`) a signed-in start draws first. */
  signedInChunks: string[];
  /** Font file names (without hash and extension) the first route draws. */
  fonts: string[];
}

/** The chunks (with the parts each needs, followed through) behind the named modules. */
export function chunksFor(
  files: string[],
  modules: string[],
  needs: Record<string, string[]>,
): string[] {
  const found = new Set<string>();
  const add = (path: string) => {
    if (found.has(path)) return;
    found.add(path);
    (needs[path] ?? []).forEach(add);
  };
  for (const module of modules) {
    const file = files.find((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
    if (file) add(PUBLIC_SCRIPTS + file);
  }
  return [...found];
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The export's addresses of the named font files. */
export function fontAddresses(outputDir: string, fonts: string[]): string[] {
  const all = filesUnder(join(outputDir, 'assets'));
  return fonts.flatMap((font) => {
    const file = all.find((path) => new RegExp(`[\\\\/]${font}\\.[0-9a-f]+\\.ttf$`).test(path));
    return file ? [`/${relative(outputDir, file).split(sep).join('/')}`] : [];
  });
}

/**
 * Runs at parse time, before the entry: a stored sign-in starts the tabs' chunks loading as
 * preloads, which the runtime's script tags then take from the cache.
 */
export function signedInScript(key: string, chunks: string[]): string {
  return `<script>(function(){try{var v=JSON.parse(localStorage.getItem(${JSON.stringify(key)})||'null');if(typeof v!=='string'||v==='')return;${JSON.stringify(chunks)}.forEach(function(href){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=href;document.head.appendChild(l)})}catch(e){}})();</script>`;
}

const fontLinks = (addresses: string[]) =>
  addresses
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');

/** Writes the hints into a web export's page; `needs` are the chunk parts each chunk loads with. */
export function addStartHints(
  outputDir: string,
  hints: StartHints,
  needs: Record<string, string[]> = {},
): { fonts: string[]; signedIn: string[] } {
  const pagePath = join(outputDir, 'index.html');
  const scriptsDir = join(outputDir, ...SCRIPTS_DIR);
  if (!existsSync(pagePath) || !existsSync(scriptsDir)) return { fonts: [], signedIn: [] };
  let page = readFileSync(pagePath, 'utf8');
  const fonts = fontAddresses(outputDir, hints.fonts);
  const signedIn = chunksFor(readdirSync(scriptsDir), hints.signedInChunks, needs);
  if (fonts.length) page = page.replace('</head>', `${fontLinks(fonts)}</head>`);
  const firstScript = page.indexOf('<script', page.indexOf('<body'));
  if (signedIn.length && firstScript >= 0) {
    const script = signedInScript(hints.signedInKey, signedIn);
    page = page.slice(0, firstScript) + script + page.slice(firstScript);
  }
  writeFileSync(pagePath, page);
  return { fonts, signedIn };
}
