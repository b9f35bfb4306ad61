import type { APIRequestContext } from '@playwright/test';

import { E2E_API_URL } from './ports';

/** The journeys' own demo back end, apart from the one `npm run demo` starts. */
export const API_URL = E2E_API_URL;

/** Puts the demo back end back to its seed and forgets what it was sent. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post(`${API_URL}/__demo/reset`);
}

export interface SentRequest {
  method: string;
  service: string | null;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  /** Only for requests that came under the demo's second base. */
  base?: string;
}

export async function sentRequests(request: APIRequestContext): Promise<SentRequest[]> {
  const answer = await request.get(`${API_URL}/__demo/journal`);
  return (await answer.json()) as SentRequest[];
}

/** What the demo logged of clip media: the clips' addresses and their stream segments. */
export async function clipMediaRequests(request: APIRequestContext): Promise<SentRequest[]> {
  return (await sentRequests(request)).filter(
    (sent) => sent.service === 'cms' && sent.path.startsWith('media/v1/clips/'),
  );
}
