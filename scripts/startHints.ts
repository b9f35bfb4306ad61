// What the page asks for before its scripts run: when a sign-in is stored, the tabs' chunks, so
// that a signed-in start fetches them beside the entry instead of after it. (The first route's
// faces are the page's own, written by scripts/webFonts.ts.)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS_DIR = ['_expo', 'static', 'js', 'web'];
const PUBLIC_SCRIPTS = `/${SCRIPTS_DIR.join('/')}/`;

export interface StartHints {
  /** The storage key whose JSON value, when present and not empty, means a signed-in start. */
  signedInKey: string;
  /** Module names (a chunk is named `<Module>-<hash>.js`) a signed-in start draws first. */
  signedInChunks: string[];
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

/**
 * Runs at parse time, before the entry: a stored sign-in starts the tabs' chunks loading as
 * preloads, which the runtime's script tags then take from the cache.
 */
export function signedInScript(key: string, chunks: string[]): string {
  return `<script>(function(){try{var v=JSON.parse(localStorage.getItem(${JSON.stringify(key)})||'null');if(typeof v!=='string'||v==='')return;${JSON.stringify(chunks)}.forEach(function(href){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=href;document.head.appendChild(l)})}catch(e){}})();</script>`;
}

/**
 * The page's style sheets stop holding back the first frame: only the map draws with one, and no
 * first route shows a map. Each loads as a print sheet and turns to every medium once it has
 * arrived; its preload, which would fetch it ahead of the first route's own files, goes.
 */
export function unblockStyleSheets(page: string): string {
  return page
    .replace(/<link rel="preload" href="[^"]*" as="style">/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]*)">/g,
      `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'">`,
    );
}

/** Writes the hints into a web export's page; `needs` are the chunk parts each chunk loads with. */
export function addStartHints(
  outputDir: string,
  hints: StartHints,
  needs: Record<string, string[]> = {},
): { signedIn: string[] } {
  const pagePath = join(outputDir, 'index.html');
  const scriptsDir = join(outputDir, ...SCRIPTS_DIR);
  if (!existsSync(pagePath) || !existsSync(scriptsDir)) return { signedIn: [] };
  let page = unblockStyleSheets(readFileSync(pagePath, 'utf8'));
  const signedIn = chunksFor(readdirSync(scriptsDir), hints.signedInChunks, needs);
  const firstScript = page.indexOf('<script', page.indexOf('<body'));
  if (signedIn.length && firstScript >= 0) {
    const script = signedInScript(hints.signedInKey, signedIn);
    page = page.slice(0, firstScript) + script + page.slice(firstScript);
  }
  writeFileSync(pagePath, page);
  return { signedIn };
}
