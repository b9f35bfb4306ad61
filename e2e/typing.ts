import { expect, type Locator } from '@playwright/test';

type TypeOptions = {
  /** What the field shows afterwards, where it formats what was typed; the typed text if unset. */
  shows?: string | RegExp;
};

/**
 * Types into a field as its user does: a click into it, then the keyboard, replacing what it held.
 * `fill()` sets a value without the click, and so hid forms whose fields lost their focus on it:
 * here the field must still hold the focus after the click, and the keys must reach it.
 */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}) {
  const keyboard = field.page().keyboard;
  await field.click();
  await expect(field, 'the field keeps its focus after a click').toBeFocused();
  await keyboard.press('ControlOrMeta+A');
  if (text) await keyboard.type(text);
  else await keyboard.press('Backspace');
  await expect(field).toHaveValue(options.shows ?? text);
}
