/*
 * Runs the in-memory download with the global fetch spied on, then looks at the store it writes
 * to. The store is emptied before each test and the spies are undone after it, so cases share
 * neither files nor answers.
 */
import { fileSystem } from '../fileSystem/memory';
import { fileDownload } from './memory';

const PATH = '/memory/downloads/clip_1.mp4';

beforeEach(() => fileSystem.reset());
afterEach(() => jest.restoreAllMocks());

describe('a download into the browser file store', () => {
  it('keeps the answer at the path', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    await fileDownload.download('https://media.example.com/clip.mp4', PATH);
    expect(await fileSystem.readBytes(PATH)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['an address without a host', 'https:///clip.mp4'],
  ])('never fetches %s', async (_, url) => {
    // This spy has no mocked answer; the address check must reject before fetch is reached.
    const fetching = jest.spyOn(globalThis, 'fetch');
    await expect(fileDownload.download(url, PATH)).rejects.toThrow(
      'Only web addresses are downloaded',
    );
    expect(fetching).not.toHaveBeenCalled();
  });

  it('writes nothing for an answer that is no success', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    await expect(fileDownload.download('http://127.0.0.1/x.mp4', PATH)).rejects.toThrow('404');
    // The status is tested before the body is read, so a 404 leaves no file.
    expect(await fileSystem.exists(PATH)).toBe(false);
  });
});
