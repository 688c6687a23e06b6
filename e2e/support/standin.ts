import assert from 'node:assert/strict';

import { DEMO_CAPTCHA } from '../../test/standin/handlers/login';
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
