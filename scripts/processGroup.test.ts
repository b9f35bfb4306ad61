/*
 * Starts real process trees and checks that stopping the parent stops everything below it. Each
 * test writes a small script that uses the group helpers, runs it as a separate process, waits for
 * its output or exit, and probes a TCP port to learn whether the grandchild still lives.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// A stand-in for the demo: it starts, through a shell, a grandchild that listens on a port, as
// npx and tsx start the demo back end; it prints "up" once the port answers.
function standIn(port: number, childCode = ''): string {
  const helper = resolve(__dirname, 'processGroup.ts');
  const listen = `require('http').createServer().listen(${port}, '127.0.0.1', () => console.log('up'))`;
  // The & and wait keep the shell alive as a parent, so the listener is a true grandchild. Given
  // childCode, the shell runs that instead and the port goes unused.
  const script = childCode || `${process.execPath} -e "${listen}" & wait`;
  const file = join(mkdtempSync(join(tmpdir(), 'demo-group-')), 'standIn.ts');
  writeFileSync(
    file,
    `import { spawnGroup, stopGroupWithThisProcess } from ${JSON.stringify(helper)};
const child = spawnGroup('sh', ['-c', ${JSON.stringify(script)}], { stdio: 'inherit' });
stopGroupWithThisProcess(child);
`,
  );
  return file;
}

function freePort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

const answers = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      done(true);
    });
    // A refused connection means nobody listens, which is an answer here, not a failure.
    socket.on('error', () => done(false));
  });

function run(file: string): { demo: ChildProcess; up: Promise<void>; ended: Promise<number> } {
  // Node itself with tsx's loader: a signal reaches the stand-in, not a launcher before it.
  const demo = spawn(process.execPath, ['--import', 'tsx', file], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const up = new Promise<void>((done) =>
    demo.stdout!.on('data', (text: Buffer) => {
      if (text.toString().includes('up')) done();
    }),
  );
  // A process ended by a signal has a null code, reported as -1.
  const ended = new Promise<number>((done) => demo.on('exit', (code) => done(code ?? -1)));
  return { demo, up, ended };
}

/**
 * Polls up to 50 times, 100 ms apart, so about five seconds plus the checks themselves.
 */
async function until(check: () => Promise<boolean>, tries = 50): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

describe('the demo and the processes it starts', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'a %s to the demo stops the back end it started, grandchildren and all',
    async (signal) => {
      const port = await freePort();
      const { demo, up, ended } = run(standIn(port));
      // Signalling before the listener is up could pass without a grandchild ever having started.
      await up;
      expect(await answers(port)).toBe(true);
      demo.kill(signal);
      await ended;
      // The parent's exit only follows its direct child's, so the grandchild may need a moment
      // more to release the port.
      expect(await until(async () => !(await answers(port)))).toBe(true);
    },
  );

  it('ends with the code of a back end that stops by itself', async () => {
    const { ended } = run(standIn(0, 'echo up; exit 3'));
    expect(await ended).toBe(3);
  });
});
