import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import {
  copyFileSync,
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { loaderMapOf } from '../scripts/chunkLoader';
import { exportApp, type Platform } from '../scripts/exportApp';

export const ROOT = resolve(__dirname, '..');

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'blank-ready' }, 'Blank'));
`;

/** Exports through the app's own export, so every build of a run has the same settings. */
export function exportFor(
  platform: Platform,
  projectDir: string,
  outputDir: string,
  env: NodeJS.ProcessEnv = process.env,
  sourceMaps = false,
): void {
  const status = exportApp({
    platforms: [platform],
    outputDir,
    projectDir,
    env,
    stdio: 'pipe',
    sourceMaps,
  });
  if (status !== 0) throw new Error(`${platform} export of ${projectDir} failed`);
}

/** The settings of the app's bench build: its back end at `apiUrl`, no journeys' test controls. */
export function appBuildEnv(apiUrl: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_PROD_API_URL: apiUrl,
    EXPO_PUBLIC_DEV_API_URL: apiUrl,
  };
  delete env.EXPO_PUBLIC_E2E;
  return env;
}

/** A project folder that shares this checkout's installed packages, so versions are the same. */
function projectFolder(dir: string, name: string): string {
  const project = join(dir, name);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  return project;
}

/** A blank app of the same toolchain: one text on the screen, nothing else. */
export function blankProject(dir: string): string {
  const project = projectFolder(dir, 'blank');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(project, 'index.js'), BLANK_ENTRY);
  return project;
}

const REFERENCE_SOURCE = join(__dirname, 'reference');

/**
 * The reference app (bench/reference): the app's first routes drawn with the same libraries and
 * nothing else, with the app's own logo.
 */
export function referenceProject(dir: string): string {
  const project = projectFolder(dir, 'reference');
  for (const file of readdirSync(REFERENCE_SOURCE)) {
    copyFileSync(join(REFERENCE_SOURCE, file), join(project, file));
  }
  copyFileSync(join(ROOT, 'src', 'assets', 'images', 'TavoIcon.png'), join(project, 'logo.png'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'reference-app', version: '1.0.0', private: true, main: 'index.tsx' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Reference',
        slug: 'reference',
        platforms: ['web', 'android'],
        android: { package: 'com.example.reference' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  return project;
}

/** The Hermes bytecode of an Android export: the bundle a phone would load. */
export function hermesBundle(outputDir: string): Size {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  return sum(
    readdirSync(dir)
      .filter((file) => file.endsWith('.hbc'))
      .map((name) => fileSize(join(dir, name))),
  );
}

export interface Size {
  raw: number;
  gzip: number;
}

export function fileSize(file: string): Size {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

export function sum(sizes: Size[]): Size {
  return sizes.reduce((all, size) => ({ raw: all.raw + size.raw, gzip: all.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** Every script of an export, each chunk gzipped alone as a server would send it. */
export function buildScripts(outputDir: string): Size {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return sum(
    readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((name) => fileSize(join(dir, name))),
  );
}

/** The scripts written into an export's page (the loader of shared parts, the start hints). */
export function inlineScripts(outputDir: string): Size {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const code = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);
  const text = code.join('\n');
  return { raw: Buffer.byteLength(text), gzip: text ? gzipSync(text).length : 0 };
}

/**
 * For each chunk the page loads later (a lazy screen's, a library's), the files fetched to run
 * it: itself and the shared parts it needs. Sorted, fewest first.
 */
export function filesPerChunk(outputDir: string): { chunk: string; files: number }[] {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const needs = loaderMapOf(page)?.needs ?? {};
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !file.startsWith('__') && !page.includes(`/${file}"`))
    .map((chunk) => ({ chunk, files: 1 + (needs[chunk]?.length ?? 0) }))
    .sort((a, b) => a.files - b.files || a.chunk.localeCompare(b.chunk));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export interface Site {
  server: Server;
  url: string;
  /** The file behind an address of the site, when it is one of its files. */
  fileOf(address: string): string | undefined;
}

/** Serves an export on loopback (on `port`, any free one by default), falling back to its page. */
export function serve(dir: string, port = 0): Promise<Site> {
  const base = resolve(dir);
  const fileOf = (address: string) => {
    const path = decodeURIComponent(new URL(address, 'http://x').pathname);
    const file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) return;
    return file;
  };
  const server = createServer((req, res) => {
    const file = fileOf(req.url ?? '/') ?? join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () =>
      done({
        server,
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        fileOf,
      }),
    ),
  );
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
