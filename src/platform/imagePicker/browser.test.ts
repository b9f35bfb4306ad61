/*
 * Drives the browser picker without a page: a fake document hands out fake inputs, a click records
 * its input, and the test then sets the files and fires the event a browser would send. The click
 * happens inside the launch call, before its promise is returned, so the input can be read
 * straight after launching.
 */
import type { ImagePicker, PickOptions } from './types';

// The browser form, driven through a stand-in for the page's file input.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./index.ts');

const OPTIONS: PickOptions = {
  title: 'Choose a Photo',
  mediaType: 'photo',
  quality: 0.5,
  maxWidth: 300,
  maxHeight: 300,
};

class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  attributes: Record<string, string> = {};
  removed = false;
  /**
   * One listener per event name is enough, as the picker adds one for change and one for cancel.
   */
  private listeners: Record<string, () => void> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(name: string, listener: () => void) {
    this.listeners[name] = listener;
  }
  remove() {
    this.removed = true;
  }
  click() {
    inputs.push(this);
  }
  fire(name: 'change' | 'cancel') {
    this.listeners[name]?.();
  }
}

let inputs: FakeInput[] = [];
/**
 * Not reset between tests: the picker module keeps its picked files by address for the whole run,
 * so a repeated address would replace an earlier entry.
 */
let addresses = 0;
const createObjectURL = URL.createObjectURL;

beforeEach(() => {
  inputs = [];
  // The test environment's URL cannot make object addresses; a browser can.
  URL.createObjectURL = () => `blob:picked-${++addresses}`;
  (globalThis as { document?: unknown }).document = {
    createElement: () => new FakeInput(),
    body: { appendChild: () => {} },
  };
});
afterEach(() => {
  URL.createObjectURL = createObjectURL;
  delete (globalThis as { document?: unknown }).document;
});

describe('browser image picker', () => {
  it('a chosen file comes back as an asset whose file goes into the form as it was', async () => {
    const picked = imagePicker.launchImageLibrary(OPTIONS);
    const [input] = inputs;
    expect(input.accept).toBe('image/*');
    expect(input.attributes.capture).toBeUndefined();
    // These bytes are no real picture, so the shrinking step fails and falls back to the file as
    // chosen, keeping its name and type.
    input.files = [new File(['PNG-BYTES'], 'face.png', { type: 'image/png' })];
    input.fire('change');

    // A picture the browser cannot draw here goes unchanged.
    const result = await picked;
    expect(result.assets).toEqual([
      expect.objectContaining({ fileName: 'face.png', type: 'image/png' }),
    ]);
    expect(input.removed).toBe(true);

    const form = new FormData();
    // The asset carries just an address; the picker looks up the bytes it stored under it.
    imagePicker.appendToForm(form, 'file', result.assets![0]);
    const part = form.get('file') as File;
    expect(part.name).toBe('face.png');
    expect(await part.text()).toBe('PNG-BYTES');
  });

  it('the camera asks the browser for a capture', async () => {
    const picked = imagePicker.launchCamera(OPTIONS);
    expect(inputs[0].attributes.capture).toBe('environment');
    inputs[0].fire('cancel');
    expect(await picked).toEqual({ didCancel: true });
  });

  it('closing the chooser without a file is a cancel', async () => {
    const picked = imagePicker.launchImageLibrary(OPTIONS);
    // An empty list has no first file, which the picker turns into null and reports as a cancel.
    inputs[0].files = [];
    inputs[0].fire('change');
    expect(await picked).toEqual({ didCancel: true });
  });

  it('refuses to send a picture it never picked', () => {
    expect(() =>
      imagePicker.appendToForm(new FormData(), 'file', { uri: 'blob:unknown', fileName: 'x.png' }),
    ).toThrow('The picked picture is no longer available');
  });
});
