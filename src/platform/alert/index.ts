/*
 * Draws the newest open alert as a dialog on the web page. The in-memory alert holds the state;
 * each change to it calls `draw`, which rebuilds the dialog from the list. A click goes back
 * through `press`, so the page elements hold no state of their own.
 */
import { createMemoryAlert } from './memory';
import { exposeTestControls } from '../testControls';
import {
  ALERT_BUTTON_COLOR,
  ALERT_DESTRUCTIVE_COLOR,
  ALERT_PANEL_COLOR,
  ALERT_TEXT_COLOR,
} from '@/theme/widgetColors';

// React Native for the web draws no alert: the browser build lays its own dialog over the page,
// one alert at a time, the newest on top. Journeys press its buttons, and in their own build
// read `globalThis.__talvoraAlert`.
export const systemAlert = createMemoryAlert();
exposeTestControls('__talvoraAlert', systemAlert);

const DIALOG_ID = 'talvora-alert';

function draw(): void {
  // Without a page, alerts are still recorded and can be pressed; only the drawing is skipped.
  if (typeof document === 'undefined') return;
  // Removed before the check for an open alert, so closing the last one clears the page and a
  // redraw never leaves two dialogs.
  document.getElementById(DIALOG_ID)?.remove();
  // With A and then B open, B is drawn; pressing its button brings A back.
  const top = systemAlert.open[systemAlert.open.length - 1];
  if (!top) return;

  const backdrop = document.createElement('div');
  backdrop.id = DIALOG_ID;
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.5)',
    fontFamily: 'sans-serif',
  });
  const panel = document.createElement('div');
  panel.setAttribute('role', 'alertdialog');
  panel.setAttribute('aria-modal', 'true');
  Object.assign(panel.style, {
    minWidth: '260px',
    maxWidth: '80%',
    padding: '20px',
    borderRadius: '12px',
    background: ALERT_PANEL_COLOR,
    color: ALERT_TEXT_COLOR,
  });
  const title = document.createElement('h2');
  title.textContent = top.title;
  Object.assign(title.style, { margin: '0 0 8px', fontSize: '17px' });
  panel.setAttribute('aria-label', top.title);
  panel.appendChild(title);
  if (top.message) {
    const message = document.createElement('p');
    message.textContent = top.message;
    Object.assign(message.style, { margin: '0 0 16px', fontSize: '14px' });
    panel.appendChild(message);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
  for (const button of top.buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      background: 'transparent',
      border: 'none',
      color: button.style === 'destructive' ? ALERT_DESTRUCTIVE_COLOR : ALERT_BUTTON_COLOR,
      fontSize: '15px',
      fontWeight: button.style === 'cancel' ? '700' : '400',
      cursor: 'pointer',
    });
    // `press` closes the alert and redraws before it runs the button's handler, so an alert shown
    // by that handler is not the one popped.
    element.addEventListener('click', () => systemAlert.press(button.text));
    row.appendChild(element);
  }
  panel.appendChild(row);
  backdrop.appendChild(panel);
  document.body.appendChild(backdrop);
}

// Hooked up while the module loads, before an importer can show an alert.
systemAlert.onChange = draw;
