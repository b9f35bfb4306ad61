// The stand-ins' controls are on the page only in a web build made for the browser journeys.
const GLOBALS = [
  '__talvoraAnalytics',
  '__talvoraPush',
  '__biometrics',
  '__talvoraContacts',
  '__talvoraAlert',
] as const;
const scope = globalThis as Record<string, unknown>;

function loadStandIns(e2e: string | undefined): void {
  // Deleted rather than given a value, so the variable is truly absent in this case.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  jest.isolateModules(() => {
    require('./testControls.ts');
    require('./analytics/index.ts');
    require('./push/index.ts');
    require('./biometrics/index.ts');
    require('./contacts/index.ts');
    require('./alert/index.ts');
  });
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  // The keys are deleted, not blanked, because the checks use `in`, which finds a key even when
  // its value is undefined.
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
  scope.__talvoraContacts = {
    contacts: [{ displayName: 'Planted', phoneNumbers: ['1'], emails: [] }],
  };
  // `typeof import` gives only the type and loads nothing; the modules themselves are loaded
  // inside the isolated callback below.
  let biometrics!: typeof import('./biometrics/index');
  let push!: typeof import('./push/index');
  let contacts!: typeof import('./contacts/index');
  jest.isolateModules(() => {
    biometrics = require('./biometrics/index.ts');
    push = require('./push/index.ts');
    contacts = require('./contacts/index.ts');
  });
  await expect(biometrics.biometrics.getBiometryKind()).resolves.toBeNull();
  await expect(push.pushMessaging.getToken()).resolves.toBeNull();
  await expect(contacts.contacts.readAll()).resolves.toEqual([]);
  expect(contacts.contacts.hasAddressBook).toBe(false);
});

it('a journeys build reads the address book a journey leaves: contacts, refusal, failure', async () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  const book = [{ displayName: 'Priya', phoneNumbers: ['+65 8123 0011'], emails: [] }];
  // Each call leaves its seed first and then loads a new copy of the contacts module, so one test
  // can go through several address books without one leaking into the next.
  const load = (seed: unknown) => {
    scope.__talvoraContacts = seed;
    let loaded!: typeof import('./contacts/index');
    jest.isolateModules(() => {
      loaded = require('./contacts/index.ts');
    });
    return loaded.contacts;
  };
  const rationale = { title: 'Contacts', message: 'May I?' };

  const granted = load({ contacts: book });
  expect(granted.hasAddressBook).toBe(true);
  await expect(granted.requestReadAccess(rationale)).resolves.toBe(true);
  await expect(granted.readAll()).resolves.toEqual(book);
  // Access is granted when the seed says nothing about it, as above; `granted: false` refuses it
  // even though contacts are present.
  await expect(load({ contacts: book, granted: false }).requestReadAccess(rationale)).resolves.toBe(
    false,
  );
  // A seed with `failure` makes the reading itself reject, with that text as the message.
  await expect(load({ failure: 'No address book' }).readAll()).rejects.toThrow('No address book');
});
