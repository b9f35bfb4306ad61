import type { IncomingHttpHeaders } from 'node:http';

import type { Account, DemoDb } from './db';

export type Service = 'users' | 'sessions' | 'cms';

/**
 * The same services answer under this path too, as a second back end would: a base URL
 * override of "<demo address>/second" moves the app's requests there.
 */
export const SECOND_BASE_PATH = '/second';

export const SERVICE_BASES: Record<Service, string> = {
  users: '/talvora-ms-users/',
  sessions: '/talvora-ms-sessions/',
  cms: '/talvora-ms-cms/',
};

/**
 * What a route needs from the caller: `bearer` a valid signed-in token, `otp` the raw
 * one-time token as the whole Authorization value, `none` nothing beyond the app headers.
 */
export type Auth = 'bearer' | 'otp' | 'none';

export interface RouteContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: any;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  db: DemoDb;
  /** The signed-in account of a bearer route. */
  account: Account;
  /** The one-time token of an otp route. */
  otpToken: string;
  /** The base URL the server listens on, for media addresses. */
  origin: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** A raw answer (media files); `body` is ignored when set. */
  raw?: { data: Buffer | string; contentType: string };
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  service: Service;
  /** Path behind the service base; `:name` segments become params. */
  path: string;
  auth: Auth;
  /** Media and pictures that a browser loads by address, without the app's headers. */
  open?: boolean;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

/** A success: the record itself at the top level of the body. */
export const ok = (body: unknown): Reply => ({ status: 200, body });

/** An HTTP error answer in the back end's shape. */
export const httpError = (status: number, errorMessage: string, errorData?: unknown): Reply => ({
  status,
  body: { statusCode: status, errorMessage, ...(errorData === undefined ? {} : { errorData }) },
});

/** HTTP 200 whose body carries a failing status code, as the back end does for rule failures. */
export const bodyError = (statusCode: number, errorMessage: string): Reply => ({
  status: 200,
  body: { statusCode, errorMessage },
});
