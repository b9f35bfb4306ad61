/*
 * Sends the app's HTTP requests and turns what goes wrong on the way into a CustomError. An
 * exported function calls jsonRequest, which builds the headers, lets exchange do the fetch and
 * has checkAnswer look for an error code inside a successful answer. Whatever is thrown along that
 * path ends in handleError, which logs it, may announce a 401 and throws the final error. Role and
 * token are read from storage for each request. Multipart uploads share headers, exchange and
 * error handling but skip the body check.
 */
import { device, isIOS } from '@/platform/device';
import { appEvents } from '../appEvents';
import { LocalStorageService, StorageKeys } from '../LocalStorageService';
import { CustomError } from './CustomError';
import { RolesEnum } from './RolesEnum';

export interface HttpAnswer<T = any> {
  url: string;
  status: number;
  headers: Record<string, string>;
  /**
   * Parsed JSON, the raw text if it does not parse, or undefined for an empty body.
   */
  data: T;
}

interface AnswerBody {
  statusCode?: number | null;
  errorMessage?: string;
  errorData?: unknown;
}

/** A failed exchange: an HTTP error answer, or no answer at all. */
class HttpFailure extends Error {
  constructor(
    readonly url: string,
    readonly answer?: { status: number; data: unknown },
  ) {
    // Without an answer there is no status either: the connection failed, the time limit struck or
    // the body could not be read to its end.
    super(answer ? `HTTP ${answer.status}` : 'No answer');
  }
}

/**
 * Covers the whole exchange, reading the body included, since the timer is cleared only in the
 * finally block.
 */
const REQUEST_TIME_LIMIT_MS = 60_000;
const FALLBACK_MESSAGE = 'Something went wrong';
const UNAVAILABLE_MESSAGE = "Sorry we aren't able to serve you at the moment.";

type Headers = Record<string, string>;

async function commonHeaders(contentType: string | null): Promise<Headers> {
  const role = await LocalStorageService.getItem<string>(StorageKeys.UserRole);
  const headers: Headers = {};
  // The platform writes a multipart body's boundary itself and names it in the header.
  if (contentType) headers['Content-Type'] = contentType;
  headers.entity = 'SG';
  headers.channel = 'QVX';
  headers['X-APP-VERSION'] = device.appVersion;
  headers['X-DEVICE-OS'] = isIOS() ? 'IOS' : 'ANDROID';
  // An empty stored role falls back to PLAYER too, not just a missing one.
  headers['X-ACTION-ROLE'] = role || RolesEnum.PLAYER;
  return headers;
}

/** The headers of a request, in their fixed order. */
export async function requestHeaders(
  withToken: boolean,
  contentType: string | null,
): Promise<Headers> {
  const headers = await commonHeaders(contentType);
  if (withToken) {
    const token = await LocalStorageService.getItem<string>(StorageKeys.Token);
    headers.Authorization = `Bearer ${token ?? ''}`;
  }
  return headers;
}

/**
 * Does not throw: an HTML error page, for example, comes back as a string, in which bodyOf finds
 * no fields, so the caller gets a fallback message.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function exchange(
  method: string,
  url: string,
  headers: Headers,
  body: BodyInit | undefined,
): Promise<{ status: number; headers: Headers; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await response.text();
    const answerHeaders: Headers = {};
    response.headers.forEach((value, key) => {
      answerHeaders[key] = value;
    });
    if (response.status < 200 || response.status > 299) {
      throw new HttpFailure(url, { status: response.status, data: parseBody(text) });
    }
    return { status: response.status, headers: answerHeaders, text };
  } catch (error) {
    // The failure thrown for a bad status passes through this same catch; wrapping it again would
    // lose its status and body.
    if (error instanceof HttpFailure) throw error;
    throw new HttpFailure(url);
  } finally {
    clearTimeout(timer);
  }
}

function bodyOf(data: unknown): AnswerBody | undefined {
  return typeof data === 'object' && data !== null ? (data as AnswerBody) : undefined;
}

// The answer behind a body error, so that its log line names the server's message and status.
const answerOfBodyError = new WeakMap<CustomError, { status: number; data: unknown }>();

function checkAnswer(answer: HttpAnswer): HttpAnswer {
  const body = bodyOf(answer.data);
  const code = body?.statusCode;
  // A missing, null or zero code means that the body reports no error.
  if (!code) return answer;
  // 200 to 298 pass; 299 and above, like anything below 200, become an error.
  if (code >= 200 && code < 299) return answer;
  const error = new CustomError(body?.errorMessage ?? '', code);
  // The error carries only the body's code, so the HTTP status is kept beside it for handleError.
  // The weak key lets the entry go with the error.
  answerOfBodyError.set(error, { status: answer.status, data: answer.data });
  throw error;
}

/**
 * Ends by throwing in every case; callers write "return" so that their result type holds. Errors
 * of other kinds, such as a failed storage read, have no answer and come out with the fallback
 * message and no status.
 */
function handleError(url: string, error: unknown, withToken: boolean): never {
  const answer =
    error instanceof HttpFailure
      ? error.answer
      : error instanceof CustomError
        ? answerOfBodyError.get(error)
        : undefined;
  const body = bodyOf(answer?.data);
  const status = answer?.status;
  // Only the address, the server's message and the status: never headers or bodies.
  console.error('handleError', url, body?.errorMessage ?? '', status ?? '');
  // This is the HTTP status: a 200 answer whose body says 401 raises no event. It must come before
  // the throws below.
  if (status === 401 && withToken) appEvents.emit('onUserUnauthorized');
  // Body errors keep their own message, even an empty one, and their own code.
  if (error instanceof CustomError) throw error;
  if (status === 502) {
    throw new CustomError(body?.errorMessage || UNAVAILABLE_MESSAGE, status, body?.errorData);
  }
  // An empty errorMessage gives way to the fallback as well, because of "||".
  throw new CustomError(body?.errorMessage || FALLBACK_MESSAGE, status, body?.errorData);
}

function describe(error: unknown): string {
  if (error instanceof HttpFailure) return error.message;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

async function jsonRequest(
  method: string,
  url: string,
  body: unknown,
  withToken: boolean,
  authorization?: string | null,
  onHeadersRead?: () => void,
): Promise<HttpAnswer> {
  let headers: Headers;
  try {
    // An undefined authorization means the stored token is used if withToken asks for it. Null or
    // a string bypasses that token, and null or empty text sends no Authorization header.
    headers =
      authorization === undefined
        ? await requestHeaders(withToken, 'application/json')
        : await commonHeaders('application/json');
  } finally {
    // In a finally block so that a caller waiting for this signal is released even when storage
    // fails. It runs before the fetch begins.
    onHeadersRead?.();
  }
  if (authorization) headers.Authorization = authorization;
  const sent = await exchange(
    method,
    url,
    headers,
    body === undefined ? undefined : JSON.stringify(body),
  );
  return checkAnswer({
    url,
    status: sent.status,
    headers: sent.headers,
    data: parseBody(sent.text),
  });
}

export async function getRequest(url: string, withToken = true): Promise<HttpAnswer> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await jsonRequest('GET', url, undefined, withToken);
  } catch (error) {
    return handleError(url, error, withToken);
  }
}

/**
 * `onHeadersRead` is told once the stored role and token are read (or could not be), so that a
 * caller may change them without racing this request.
 */
export async function postRequest(
  url: string,
  body?: unknown,
  withToken = true,
  onHeadersRead?: () => void,
): Promise<HttpAnswer> {
  try {
    return await jsonRequest('POST', url, body, withToken, undefined, onHeadersRead);
  } catch (error) {
    console.error('Catch', url, describe(error));
    return handleError(url, error, withToken);
  }
}

export async function putRequest(
  url: string,
  body?: unknown,
  withToken = true,
): Promise<HttpAnswer> {
  try {
    return await jsonRequest('PUT', url, body, withToken);
  } catch (error) {
    console.error('putRequest', url, describe(error));
    return handleError(url, error, withToken);
  }
}

export async function deleteRequest(
  url: string,
  body?: unknown,
  withToken = true,
): Promise<HttpAnswer> {
  try {
    return await jsonRequest('DELETE', url, body, withToken);
  } catch (error) {
    return handleError(url, error, withToken);
  }
}

/** POST with the authorization value exactly as given (the one-time token), never "Bearer". */
export async function postRequestWithToken(
  url: string,
  body: unknown,
  authorization: string | null | undefined,
): Promise<HttpAnswer> {
  try {
    return await jsonRequest('POST', url, body, false, authorization ?? null);
  } catch (error) {
    // With false, a 401 here raises no onUserUnauthorized: it concerns the value passed in, not
    // the stored session token.
    return handleError(url, error, false);
  }
}

/** Multipart POST; gives the answer's body as unparsed text. */
export async function postMultipartRequest(
  url: string,
  form: FormData,
  withToken = true,
): Promise<string> {
  try {
    const headers = await requestHeaders(withToken, null);
    const sent = await exchange('POST', url, headers, form);
    return sent.text;
  } catch (error) {
    return handleError(url, error, withToken);
  }
}
