import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_CAPTCHA } from '../../test/standin/handlers/login';
import type { RecordedStreamRequest } from '../../test/standin/streams';
import { standinUrl } from './browser';

/** The captcha check key the web build is made with (the setting's default). */
export const CHECK_KEY = 3597167982387;

/** The stand-in's answer envelope, as far as the tests read it. */
export interface Answer<T = unknown> {
  code: number;
  result?: T;
}

/** Calls the stand-in's REST side directly, bypassing the app. */
export async function standinCall<T = unknown>(path: string, init: RequestInit = {}): Promise<Answer<T>> {
  const answer = await fetch(standinUrl(`jeecgboot/${path}`), init);
  return (await answer.json()) as Answer<T>;
}

/** A password sign-in at the stand-in, the captcha image drawn first as the sign-in screen does. */
export async function standinPasswordLogin(username: string, password: string): Promise<Answer<{ token?: string }>> {
  await standinCall(`sys/randomImage/${CHECK_KEY}?t=${Date.now()}`);
  return standinCall<{ token?: string }>('sys/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, captcha: DEMO_CAPTCHA, checkKey: CHECK_KEY, platformType: 1 }),
  });
}

/** A sign-in at the stand-in and the user record it then reads, as the app's sign-in gets them; the walk stores them itself. */
export async function standinSignIn(username: string, password: string): Promise<{ token: string; userInfo: unknown }> {
  const login = await standinPasswordLogin(username, password);
  const token = login.result?.token;
  assert.ok(token, 'the stand-in refused the sign-in');
  const userInfo = (await standinCall('sys/user/getUserInfo', { headers: { 'X-Access-Token': token } })).result;
  return { token, userInfo };
}

/** The stream requests the stand-in has recorded to `path` (beneath "/jeecgboot/"), oldest first; `T` narrows what a walk reads of them. */
export async function streamsTo<T extends { path: string } = RecordedStreamRequest>(path: string): Promise<T[]> {
  const answer = await standinCall<T[]>('__standin/streamRequests');
  return (answer.result ?? []).filter((record) => record.path === path);
}

/** Resolves once the stand-in has recorded `count` stream requests to `path`, with all of them so far. */
export async function waitForStreams<T extends { path: string } = RecordedStreamRequest>(path: string, count: number): Promise<T[]> {
  for (let i = 0; i < 100; i += 1) {
    const seen = await streamsTo<T>(path);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} streams to ${path}`);
}

/** The library's newest item, read at the stand-in with the token the page holds. */
export async function newestLibraryItem(page: Page): Promise<Record<string, unknown> | undefined> {
  const token = (await page.evaluate(() => window.localStorage.getItem('token'))) ?? '';
  const answer = await standinCall<{ records: Record<string, unknown>[] }>('kx/kxContentManagePub/list?pageNo=1&pageSize=1', {
    headers: { 'X-Access-Token': JSON.parse(token) as string },
  });
  return answer.result?.records[0];
}
