// The browser stand-ins record what they are asked; only a web build made for the browser
// journeys (EXPO_PUBLIC_E2E=1) lets page scripts read or drive them. A build a person opens
// keeps them to itself: the analytics record holds the user's e-mail address and name.
const enabled = process.env.EXPO_PUBLIC_E2E === '1';

type Scope = Record<string, unknown>;

/** What a journey left under `name` before the app loaded; nothing outside a journeys build. */
export function testControlSeed(name: string): unknown {
  return enabled ? (globalThis as Scope)[name] : undefined;
}

/** Puts a stand-in's controls on the page under `name`, in a journeys build only. */
export function exposeTestControls(name: string, controls: unknown): void {
  if (enabled) (globalThis as Scope)[name] = controls;
}
