/*
 * Runs the real browser merge module against a fake FFmpeg class and the in-memory file store.
 * Each case finds two input files in the store, runs the command, then checks the return code,
 * what the fake was asked or what is left in its own files. The fake's state is reset before each
 * case but the module's loaded engine is not, so the order of the cases matters.
 */
import { fileSystem } from '../fileSystem/memory';
import type { VideoMerge } from './types';

// The tool itself needs a browser's worker and WebAssembly: a stand-in with its own files plays it.
const mockTool = {
  files: new Map<string, Uint8Array>(),
  loads: 0,
  failLoad: false,
  commands: [] as string[][],
  answer: 0,
};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`; `mockTool` is read inside the methods, after it has been set.
jest.mock('@ffmpeg/ffmpeg', () => ({
  FFmpeg: class {
    async load(config: Record<string, string>) {
      mockTool.loads += 1;
      if (mockTool.failLoad) throw new Error('no worker');
      // A mismatch throws inside `load`, which `run` turns into code 1, so a wrong address shows
      // as a failed merge.
      expect(config).toEqual({
        classWorkerURL: 'http://app.example/ffmpeg/worker.js',
        coreURL: 'http://app.example/ffmpeg/core/ffmpeg-core.js',
        wasmURL: 'http://app.example/ffmpeg/core/ffmpeg-core.wasm',
      });
    }
    async writeFile(name: string, data: Uint8Array) {
      mockTool.files.set(name, data);
    }
    async exec(args: string[]) {
      mockTool.commands.push(args);
      if (mockTool.answer === 0) mockTool.files.set(args[args.length - 1], new Uint8Array([7, 7]));
      return mockTool.answer;
    }
    async readFile(name: string) {
      return mockTool.files.get(name)!;
    }
    async deleteFile(name: string) {
      // After a failed command there is no output to delete; this rejection proves that the
      // clean-up puts up with it.
      if (!mockTool.files.delete(name)) throw new Error(`no ${name}`);
    }
  },
}));
jest.mock('../fileSystem', () => require('../fileSystem/memory'));

/**
 * The full file name keeps `index.native.ts` from being picked.
 */
const { videoMerge } = jest.requireActual<{ videoMerge: VideoMerge }>('./index.ts');
const COMMAND = [
  '-i',
  "/memory/downloads/a b'c.mp4",
  '-i',
  '/memory/tmp/TalvoraBanner1_1.png',
  '-filter_complex',
  '[1:v]scale=360:80[img1];[0:v][img1]overlay=0:0',
  '/memory/downloads/99.mp4',
];

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    value: { location: { origin: 'http://app.example' } },
    configurable: true,
  });
});
beforeEach(async () => {
  fileSystem.reset();
  Object.assign(mockTool, { loads: 0, failLoad: false, commands: [], answer: 0 });
  mockTool.files.clear();
  await fileSystem.writeBytes(COMMAND[1], new Uint8Array([1]));
  await fileSystem.writeBytes(COMMAND[3], new Uint8Array([2]));
});

// The tool is loaded once per page: the cases run in order on one module.
describe('the browser media tool', () => {
  it('answers failure when it cannot load, and tries to load again on the next merge', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockTool.failLoad = true;
    expect(await videoMerge.run(COMMAND)).toBe(1);
    mockTool.failLoad = false;
    expect(await videoMerge.run(COMMAND)).toBe(0);
    expect(mockTool.loads).toBe(2);
  });

  it('runs on plain copies of the inputs and brings the output back, loading no more', async () => {
    expect(await videoMerge.run(COMMAND)).toBe(0);
    // The counter was reset to 0, yet the engine loaded in the case before is kept.
    expect(mockTool.loads).toBe(0);
    expect(mockTool.commands[0]).toEqual([
      '-i',
      'input0.mp4',
      '-i',
      'input1.png',
      '-filter_complex',
      COMMAND[5],
      'output.mp4',
    ]);
    expect(await fileSystem.readBytes('/memory/downloads/99.mp4')).toEqual(new Uint8Array([7, 7]));
    expect(mockTool.files.size).toBe(0);
  });

  it('answers the failure of the tool and writes nothing', async () => {
    mockTool.answer = 1;
    expect(await videoMerge.run(COMMAND)).toBe(1);
    expect(await fileSystem.exists('/memory/downloads/99.mp4')).toBe(false);
    expect(mockTool.files.size).toBe(0);
  });
});
