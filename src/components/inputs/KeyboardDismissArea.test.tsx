/**
 * @jest-environment jsdom
 */
// The fault lives in the browser's clicks and focus: the widgets' browser build in a DOM.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { KeyboardDismissArea } from './KeyboardDismissArea';

// Jest hoists this above the imports, so the component under test gets the browser widgets too.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * The same module object the mock returns, so a spy on its `Keyboard` also catches the component's
 * calls.
 */
const web = jest.requireActual<typeof import('react-native')>('react-native-web');
const { Text, TextInput, View } = web;

let root: Root;
let host: HTMLDivElement;

function renderForm(multiline: boolean) {
  // Tells React that updates here are wrapped in `act`; without it React warns.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <KeyboardDismissArea>
        <View>
          <TextInput testID="field" multiline={multiline} />
          <Text testID="beside">Sign in to continue</Text>
        </View>
      </KeyboardDismissArea>,
    ),
  );
}

// Unmounts before the host leaves the document, so the next case starts with an empty page.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A click as the browser makes it: the press moves the focus to what takes it, then the click. */
function click(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    // Dispatched events do not move focus as a real press does, so it is moved by hand.
    element.closest<HTMLElement>('input, textarea, [tabindex]')?.focus();
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

// A multiline field is a textarea rather than an input, and the area's selector has to match both.
it.each([
  ['a line', false],
  ['a box of lines', true],
])(
  'leaves the focus in %s clicked; a click beside the fields puts the keyboard away',
  (_, multiline) => {
    renderForm(multiline);
    // The spy still runs the real dismiss, which is what takes the focus off the field in the last
    // step.
    const dismiss = jest.spyOn(web.Keyboard, 'dismiss');
    const field = byTestId('field');

    click(field);
    expect(document.activeElement).toBe(field);
    expect(dismiss).not.toHaveBeenCalled();

    click(byTestId('beside'));
    expect(document.activeElement).not.toBe(field);
    expect(dismiss).toHaveBeenCalledTimes(1);
  },
);
