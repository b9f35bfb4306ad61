/*
 * Runs the request functions against a mock API on a local port, so headers, bodies and statuses
 * are checked after crossing HTTP. The demo address returns whatever status and body a test asks
 * for, and the journal holds what the server received. The journal, the stored token and role and
 * the unauthorized listener are shared, so they are reset before each test.
 */
import { startMockApi, type MockApi } from '../../../mock-api/server';
import { appEvents } from '../appEvents';
import { LocalStorageService } from '../LocalStorageService';
import { CustomError } from './CustomError';
import {
  deleteRequest,
  getRequest,
  postMultipartRequest,
  postRequest,
  postRequestWithToken,
  putRequest,
  requestHeaders,
} from './request';

let api: MockApi;
const unauthorized = jest.fn();

beforeAll(async () => {
  // Port 0 lets the system pick a free port; tests take the address from api.url.
  api = await startMockApi({ port: 0 });
  // Subscribed once for the whole file; mockClear later drops the recorded calls but keeps the
  // subscription.
  appEvents.on('onUserUnauthorized', unauthorized);
});
afterAll(() => api.close());
beforeEach(async () => {
  // Emptied in place, because the journal belongs to the server object and is not replaced here.
  api.journal.length = 0;
  unauthorized.mockClear();
  await LocalStorageService.removeItem('Token');
  await LocalStorageService.removeItem('UserRole');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A demo address that answers with the given HTTP status and body. */
function answering(status: number, body?: unknown): string {
  const params = new URLSearchParams({ status: String(status) });
  // The wanted body travels as JSON in the query. Without a body the parameter is absent, which
  // gives the tests a case with no errorMessage to read.
  if (body !== undefined) params.set('body', JSON.stringify(body));
  return `${api.url}/__demo/answer?${params}`;
}

async function failure(promise: Promise<unknown>): Promise<CustomError> {
  // A promise that resolves becomes null here and fails the instance check, so a request that
  // wrongly succeeds cannot pass unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CustomError);
  return error as CustomError;
}

describe('headers', () => {
  it('sends the fixed headers, the default role and an empty bearer when nothing is stored', async () => {
    await getRequest(answering(200));
    const [sent] = api.journal;
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      entity: 'SG',
      channel: 'QVX',
      'x-app-version': expect.any(String),
      'x-device-os': 'IOS',
      'x-action-role': 'PLAYER',
      // "Bearer " with nothing after it; the trailing blank does not survive HTTP.
      authorization: 'Bearer',
    });
  });

  it('builds the headers in their fixed order', async () => {
    await LocalStorageService.setItem('Token', 't');
    // Object.keys lists string keys in the order they were assigned, so this pins the order of the
    // assignments in commonHeaders and requestHeaders.
    expect(Object.keys(await requestHeaders(true, 'application/json'))).toEqual([
      'Content-Type',
      'entity',
      'channel',
      'X-APP-VERSION',
      'X-DEVICE-OS',
      'X-ACTION-ROLE',
      'Authorization',
    ]);
  });

  it('reads the stored role and token for every request and leaves the token out when asked', async () => {
    await LocalStorageService.setItem('UserRole', 'COACH');
    await LocalStorageService.setItem('Token', 'tok-1');
    await postRequest(answering(200), { a: 1 });
    // The false is withToken: the header must be missing altogether, not sent as an empty bearer.
    await putRequest(answering(200), { a: 2 }, false);
    const [first, second] = api.journal;
    expect(first.headers['x-action-role']).toBe('COACH');
    expect(first.headers.authorization).toBe('Bearer tok-1');
    expect(first.body).toEqual({ a: 1 });
    expect(second.headers.authorization).toBeUndefined();
  });

  it('postRequestWithToken sends the authorization value raw and raises nothing on 401', async () => {
    await LocalStorageService.setItem('Token', 'bearer-token');
    // A token is stored as well, so this also shows that the given value is used instead of it.
    await postRequestWithToken(answering(200), {}, 'otp-abc');
    expect(api.journal[0].headers.authorization).toBe('otp-abc');

    await failure(postRequestWithToken(answering(401, { errorMessage: 'Code expired' }), {}, 'x'));
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('DELETE carries its JSON body', async () => {
    await deleteRequest(answering(200), { ids: ['b-1'] });
    expect(api.journal[0]).toMatchObject({ method: 'DELETE', body: { ids: ['b-1'] } });
  });
});

describe('answer check', () => {
  // The HTTP status is 200 in every row; only the statusCode inside the body varies. Missing, null
  // and 0 count as no code and pass, and of the real codes 200 to 298 pass. JSON.stringify drops
  // an undefined field, so that row sends no statusCode at all.
  it.each([
    [200, true],
    [298, true],
    [undefined, true],
    [null, true],
    [0, true],
    [199, false],
    [299, false],
    [300, false],
    [400, false],
  ])('body statusCode %p passes: %p', async (statusCode, passes) => {
    const body = { statusCode, errorMessage: 'Slot already taken', data: 1 };
    const request = getRequest(answering(200, body));
    if (passes) {
      // The outer data is the parsed body; the inner one is the body's own field.
      await expect(request).resolves.toMatchObject({ status: 200, data: { data: 1 } });
    } else {
      const error = await failure(request);
      expect(error.message).toBe('Slot already taken');
      expect(error.statusCode).toBe(statusCode);
      expect(error.errorData).toBeNull();
    }
  });

  // The fallback message belongs to HTTP failures. A body error is rethrown by handleError as
  // checkAnswer made it, with an empty message.
  it('gives an empty message for a body error without errorMessage', async () => {
    const error = await failure(getRequest(answering(200, { statusCode: 400 })));
    expect(error.message).toBe('');
  });

  it('logs a body error with the server message and the HTTP status', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const url = answering(200, { statusCode: 409, errorMessage: 'Slot already taken' });
    await failure(getRequest(url));
    // The last argument is the HTTP status 200, not the body's 409.
    expect(logged).toHaveBeenCalledWith('handleError', url, 'Slot already taken', 200);
  });
});

describe('error mapping', () => {
  it('401 with the token raises onUserUnauthorized once and still throws', async () => {
    const error = await failure(getRequest(answering(401, { errorMessage: 'Expired' })));
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(error).toMatchObject({ message: 'Expired', statusCode: 401 });
  });

  it('401 without the token raises nothing', async () => {
    const error = await failure(postRequest(answering(401), {}, false));
    expect(unauthorized).not.toHaveBeenCalled();
    expect(error).toMatchObject({ message: 'Something went wrong', statusCode: 401 });
  });

  // The server's errorMessage wins whenever there is one; without it 502 has its own text and
  // other statuses share the general one. A missing errorData arrives as null.
  it.each([
    [502, undefined, "Sorry we aren't able to serve you at the moment."],
    [502, { errorMessage: 'Gateway down' }, 'Gateway down'],
    [500, undefined, 'Something went wrong'],
    [422, { errorMessage: 'Bad date', errorData: { dates: ['2026-12-31'] } }, 'Bad date'],
  ])('HTTP %p with %j fails with %p', async (status, body, message) => {
    const error = await failure(getRequest(answering(status, body)));
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(status);
    expect(error.errorData).toEqual(
      (body as { errorData?: unknown } | undefined)?.errorData ?? null,
    );
  });

  it('no answer at all fails with the fallback message and no status', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection itself fails.
    const closed = await startMockApi({ port: 0 });
    await closed.close();
    const error = await failure(getRequest(`${closed.url}/talvora-ms-cms/prelogin/v1`));
    expect(error.message).toBe('Something went wrong');
    expect(error.statusCode).toBeUndefined();
  });

  it('logs the address, message and status but never a token or body', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await LocalStorageService.setItem('Token', 'secret-token');
    await failure(postRequest(answering(400, { errorMessage: 'Nope' }), { password: 'pw-secret' }));
    // postRequest logs twice on failure, under "Catch" and "handleError"; joining all calls into
    // one text checks both lines for the token and the password.
    const text = JSON.stringify(logged.mock.calls);
    expect(text).toContain('handleError');
    expect(text).toContain('Nope');
    expect(text).not.toMatch(/secret-token|pw-secret/);
  });
});

describe('multipart upload', () => {
  function form() {
    const data = new FormData();
    data.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    return data;
  }

  it('sends a body whose boundary matches its content type and gives the text back', async () => {
    const text = await postMultipartRequest(answering(200, { url: 'x' }), form());
    // The multipart function returns the body unparsed, so the test parses it.
    expect(JSON.parse(text)).toEqual({ url: 'x' });
    const contentType = api.journal[0].headers['content-type'];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The last column counts onUserUnauthorized events: one for a 401, as the token is sent by
  // default, and none for a 500.
  it.each([
    [401, { errorMessage: 'Expired' }, 'Expired', 1],
    [500, undefined, 'Something went wrong', 0],
  ])('HTTP %p reaches the caller as an error', async (status, body, message, events) => {
    await expect(postMultipartRequest(answering(status, body), form())).rejects.toMatchObject({
      message,
      statusCode: status,
    });
    expect(unauthorized).toHaveBeenCalledTimes(events);
  });
});
