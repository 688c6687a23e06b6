/*
 * Calls the fan-portrait analysis over HTTP, with a token from `signInDemo` where a case needs
 * one. `analyse` hands back the raw text, because a stream and a refusal are parsed differently.
 */
import { settings } from '@/config';
import { signInDemo } from '@test/api/wire';

import { ANALYSIS_ERROR_ACCOUNT, ANALYSIS_TEXTS } from './matrix';

const address = (accountId: string) => `${settings.serverRoot}jeecgboot/kx/kxFansPortrait/fans-portrait-ai-analysis?accountId=${accountId}`;

async function analyse(accountId: string, init: RequestInit = {}) {
  const answer = await fetch(address(accountId), { method: 'PUT', ...init });
  return { status: answer.status, text: await answer.text() };
}

describe('fan-portrait analysis', () => {
  it('answers a signed-in PUT without body with three growing texts, the last finished', async () => {
    const token = await signInDemo();
    const { text } = await analyse('1900000000000000101', { headers: { 'x-access-token': token } });
    // `replace` drops just the first `data:` of a line, so the same characters inside a text would
    // survive.
    const lines = text.split('\n').filter(Boolean).map((line) => JSON.parse(line.replace('data:', '')) as { text: string; stop: boolean });
    // Index 2 is the last of three texts; another entry in `ANALYSIS_TEXTS` would need this
    // changed.
    expect(lines.map((line) => [line.text, line.stop])).toEqual(ANALYSIS_TEXTS.map((part, i) => [part, i === 2]));
  });

  it('answers the error account with an error line that stops', async () => {
    const token = await signInDemo();
    const { text } = await analyse(ANALYSIS_ERROR_ACCOUNT, { headers: { 'x-access-token': token } });
    expect(JSON.parse(text.trim().replace('data:', ''))).toMatchObject({ status: 'error', stop: true });
  });

  it.each([
    ['a body', true, 'body', 500],
    ['no token', false, undefined, 401],
  ])('refuses %s', async (_case, withToken, body, code) => {
    const token = await signInDemo();
    // An undefined `body` stays undefined, so the no-token case fails for its token alone.
    const { text } = await analyse('1900000000000000101', { headers: withToken ? { 'x-access-token': token } : {}, body: body && '{"stream":true}' });
    expect(JSON.parse(text)).toMatchObject({ code });
  });
});
