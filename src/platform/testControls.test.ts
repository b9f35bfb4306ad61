// The stand-ins' controls are on the page only in a web build made for the browser journeys.
const GLOBALS = ['__talvoraAnalytics', '__talvoraPush', '__biometrics'] as const;
const scope = globalThis as Record<string, unknown>;

function loadStandIns(e2e: string | undefined): void {
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  jest.isolateModules(() => {
    require('./testControls.ts');
    require('./analytics/index.ts');
    require('./push/index.ts');
    require('./biometrics/index.ts');
  });
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  for (const name of [...GLOBALS, '__biometricsPreset']) delete scope[name];
});

it.each([
  ['a journeys build', '1', true],
  ['a build without the flag', undefined, false],
  ['a build with the flag off', '0', false],
])('%s exposes the controls: %p', (_, e2e, exposed) => {
  loadStandIns(e2e);
  for (const name of GLOBALS) expect(name in scope).toBe(exposed);
});

it('ignores what a page script leaves before load outside a journeys build', async () => {
  scope.__biometricsPreset = { sensor: 'FaceID' };
  scope.__talvoraPush = { token: 'planted' };
  let biometrics!: typeof import('./biometrics/index');
  let push!: typeof import('./push/index');
  jest.isolateModules(() => {
    biometrics = require('./biometrics/index.ts');
    push = require('./push/index.ts');
  });
  await expect(biometrics.biometrics.getBiometryKind()).resolves.toBeNull();
  await expect(push.pushMessaging.getToken()).resolves.toBeNull();
});
