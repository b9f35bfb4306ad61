import { expect, type Locator } from '@playwright/test';

type TypeOptions = {
  /** What the field shows afterwards, where it formats what was typed; the typed text if unset. */
  shows?: string | RegExp;
  /** Types after what the field holds instead of replacing it. */
  append?: boolean;
};

/**
 * Types into a field as its user does: a click into it, then the keyboard, replacing what it held.
 * `fill()` sets a value without the click, and so hid forms whose fields lost their focus on it:
 * here the field must still hold the focus after the click, and the keys must reach it.
 * A browser date field is given its date as `YYYY-MM-DD` and typed part by part.
 */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}) {
  if ((await field.getAttribute('type')) === 'date') {
    await typeDate(field, text);
    return;
  }
  const keyboard = field.page().keyboard;
  await field.click();
  await expect(field, 'the field keeps its focus after a click').toBeFocused();
  if (options.append) await keyboard.press('End');
  else await keyboard.press('ControlOrMeta+A');
  if (text) await keyboard.type(text);
  else if (!options.append) await keyboard.press('Backspace');
  await expect(field).toHaveValue(options.shows ?? text);
}

/**
 * The browser's date field takes a date as its parts, in the order of the browser's language
 * (month, day, year in American English); a click at its start puts the caret in the first part.
 */
async function typeDate(field: Locator, isoDate: string) {
  const [year, month, day] = isoDate.split('-');
  const order = await field.evaluate(() =>
    new Intl.DateTimeFormat(navigator.language)
      .formatToParts(new Date(2001, 2, 4))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const parts = { year, month, day };
  await field.click({ position: { x: 4, y: 4 } });
  await expect(field, 'the field keeps its focus after a click').toBeFocused();
  await field.page().keyboard.type(order.map((type) => parts[type]).join(''));
  await expect(field).toHaveValue(isoDate);
}
