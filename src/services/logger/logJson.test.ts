/*
 * Checks the JSON text written for exported logs: which values are blanked, and how errors,
 * circular references and a missing value come out. Most cases parse the text again and compare
 * values; the last compares the text itself, because indentation is lost in parsing.
 */
import { toLogJson } from './logJson';

const written = (value: unknown) => JSON.parse(toLogJson(value));

describe('toLogJson', () => {
  // A blanked value becomes an empty text while its key stays, and a list or object is replaced
  // whole. Most rows match by key name. The rows with an action type match by its prefix: under
  // auth/verifyOtp/ the arg inside meta goes, under booking/syncContact/ the payload goes too.
  // Neighbours such as requestId must survive.
  it.each([
    [
      'a token in a slice',
      { user: { token: 'bearer-1', name: 'A' } },
      { user: { token: '', name: 'A' } },
    ],
    [
      'a password and a code in a request argument',
      { type: 'auth/register/pending', meta: { arg: { email: 'a@b.c', password: 'x', otp: 'y' } } },
      { type: 'auth/register/pending', meta: { arg: { email: 'a@b.c', password: '', otp: '' } } },
    ],
    [
      'a differently named password',
      { newPassword: 'x', confirmPassword: 'y' },
      { newPassword: '', confirmPassword: '' },
    ],
    [
      'an authorization header',
      { headers: { Authorization: 'Bearer 1', entity: 'SG' } },
      { headers: { Authorization: '', entity: 'SG' } },
    ],
    ['the one-time token', { OtpToken: 'otp-1' }, { OtpToken: '' }],
    [
      'tokens of every spelling, a secret and an authorization header of its own',
      {
        accessToken: 'a',
        refresh_token: 'r',
        fcmToken: 'f',
        device: { deviceToken: 'd', model: 'Pixel' },
        clientSecret: 's',
        headers: { 'x-auth': 'x', entity: 'SG' },
      },
      {
        accessToken: '',
        refresh_token: '',
        fcmToken: '',
        device: { deviceToken: '', model: 'Pixel' },
        clientSecret: '',
        headers: { 'x-auth': '', entity: 'SG' },
      },
    ],
    ['secrets inside lists', [{ token: 't' }, { token: 'u' }], [{ token: '' }, { token: '' }]],
    [
      'the code sent alone to be verified',
      { type: 'auth/verifyOtp/pending', meta: { arg: 'enciphered-code', requestId: 'r' } },
      { type: 'auth/verifyOtp/pending', meta: { arg: '', requestId: 'r' } },
    ],
    [
      'the contacts a slice keeps',
      { user: { appContact: [{ phone: '81230011' }], phoneContact: [{ name: 'Priya' }], id: 'u' } },
      { user: { appContact: '', phoneContact: '', id: 'u' } },
    ],
    [
      'the numbers and addresses sent to find app users',
      {
        type: 'booking/syncContact/pending',
        meta: { arg: { phones: ['81230011'], emails: ['p@x.y'] }, requestId: 'r' },
      },
      { type: 'booking/syncContact/pending', meta: { arg: '', requestId: 'r' } },
    ],
    [
      'the app users found',
      { type: 'booking/syncContact/fulfilled', payload: [{ id: 'u-2', phone: '81230011' }] },
      { type: 'booking/syncContact/fulfilled', payload: '' },
    ],
  ])('blanks %s', (_case, value, expected) => {
    expect(written(value)).toEqual(expected);
  });

  // Near misses of the action rule: two types whose prefix is not listed, and an object with no
  // type at all, where arg and payload are ordinary fields.
  it.each([
    [
      'the bare argument of other requests',
      { type: 'auth/sendOtp/pending', meta: { arg: 'a@b.c' } },
    ],
    [
      'the answer of other requests',
      { type: 'booking/addRemovePlayer/fulfilled', payload: { id: 's' } },
    ],
    ['a field named like an argument outside an action', { meta: { arg: 'x' }, payload: 'y' }],
  ])('keeps %s', (_case, value) => {
    expect(written(value)).toEqual(value);
  });

  // The logger holds the store's state by reference, so blanking in place would empty the token in
  // the running app.
  it('does not change what it writes', () => {
    const state = { user: { token: 'bearer-1' } };
    toLogJson(state);
    expect(state.user.token).toBe('bearer-1');
  });

  // JSON.stringify skips an error's name, message and stack, as they are not enumerable fields of
  // its own; alone it would write just the added status of 502.
  it('writes an error with its name and message', () => {
    const error = Object.assign(new TypeError('boom'), { status: 502 });
    expect(written({ error })).toEqual({
      error: { name: 'TypeError', message: 'boom', stack: expect.any(String), status: 502 },
    });
  });

  // Only values enclosing the current one count as circular. By the time again is reached, shared
  // has been left, so it is written a second time in full; self points to loop, which is still
  // open, and gets the marker.
  it('writes a reference back to an enclosing value as a marker, and shared values whole', () => {
    const shared = { id: 1 };
    const loop: Record<string, unknown> = { shared, again: shared };
    loop.self = loop;
    expect(written(loop)).toEqual({ shared: { id: 1 }, again: { id: 1 }, self: '[Circular]' });
  });

  it('indents when asked and writes null for nothing', () => {
    expect(toLogJson({ a: 1 }, 2)).toBe('{\n  "a": 1\n}');
    // JSON.stringify returns undefined rather than a text here, which could not be written to a
    // file or parsed back.
    expect(toLogJson(undefined)).toBe('null');
  });
});
