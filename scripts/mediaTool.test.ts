/*
 * Copies the media tool into throwaway folders and checks what lands there: a fixed set of files
 * when the packages are installed, and nothing at all when the project lacks them.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { copyMediaTool, projectRoot } from './exportApp';

describe('the media tool in a web export', () => {
  it('puts the worker and the single-thread core under ffmpeg/, from the installed packages', () => {
    const out = mkdtempSync(join(tmpdir(), 'talvora-media-tool-'));
    try {
      expect(copyMediaTool(projectRoot, out)).toBe(true);
      // Sorted because readdir promises no order; the full list makes an extra file fail as well
      // as a missing one.
      expect(readdirSync(join(out, 'ffmpeg')).sort()).toEqual([
        'const.js',
        'core',
        'errors.js',
        'worker.js',
      ]);
      expect(readdirSync(join(out, 'ffmpeg', 'core')).sort()).toEqual([
        'ffmpeg-core.js',
        'ffmpeg-core.wasm',
      ]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('leaves the export alone for a project without the tool', () => {
    // An empty folder has no installed packages, so the copy must return false and not even create
    // dist.
    const project = mkdtempSync(join(tmpdir(), 'talvora-no-tool-'));
    try {
      expect(copyMediaTool(project, 'dist')).toBe(false);
      expect(existsSync(join(project, 'dist'))).toBe(false);
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});
