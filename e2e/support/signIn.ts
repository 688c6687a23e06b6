import type { Page } from 'playwright-core';

import { DEMO_CAPTCHA } from '../../test/standin/handlers/login';
import { DEMO_SMS_CODE, DEMO_USER } from '../../test/standin/state';
import { fileSession, url, type FileSessionOptions, type Session } from './browser';

export const HOME_PATH = /\/home$/;

export interface PasswordAccount {
  username: string;
  password: string;
  captcha: string;
}

export const demoAccount: PasswordAccount = {
  username: DEMO_USER.username,
  password: DEMO_USER.password,
  captcha: DEMO_CAPTCHA,
};

/** Opens "/login" and waits until its entry (sign-out, first-use check) has run. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto(url('/login'));
  await page.getByText('手机验证码登录', { exact: true }).first().waitFor();
}

/** Agrees to the terms when the first-use dialog shows, then makes sure the agreement box is ticked. */
export async function acceptTerms(page: Page): Promise<void> {
  const dialog = page.getByText('温馨提示', { exact: true });
  const isShown = await dialog.waitFor({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  if (isShown) {
    await page.getByText('同意', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
  }
  const box = page.getByRole('checkbox');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

/** The stored value of a persistent-store key, as the app wrote it. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** Fills the password tab and presses "登录"; where it lands is the caller's to check. */
export async function submitPassword(page: Page, account: PasswordAccount = demoAccount): Promise<void> {
  await page.getByText('账号密码登录', { exact: true }).click();
  await page.getByPlaceholder('请输入用户名').fill(account.username);
  await page.getByPlaceholder('请输入密码').fill(account.password);
  await page.getByPlaceholder('请输入验证码').fill(account.captcha);
  // The captcha must have been drawn before it can be answered.
  await page.getByTestId('captcha-image').locator('[style*="background-image"]').first().waitFor({ state: 'attached' });
  await page.getByRole('button', { name: '登录' }).click();
}

/** Signs the demo user in with password and captcha, ending on the home tab. */
export async function signInWithPassword(page: Page, account: PasswordAccount = demoAccount): Promise<void> {
  await openSignIn(page);
  await acceptTerms(page);
  await submitPassword(page, account);
  await page.waitForURL(HOME_PATH);
}

/** Signs in with an SMS code sent to `phone` (the demo user's by default), ending on the home tab. */
export async function signInWithSms(page: Page, phone: string = DEMO_USER.phone): Promise<void> {
  await openSignIn(page);
  await acceptTerms(page);
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByText('获取验证码', { exact: true }).click();
  await page.getByText('验证码发送成功', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: '登录' }).click();
  await page.waitForURL(HOME_PATH);
}

/**
 * The set-up of a walk that starts signed in: the file's session (`fileSession`), signed in
 * with password before the walk's own `afterSignIn` step.
 */
export function signedInSession(
  afterSignIn?: (session: Session) => Promise<void> | void,
  options: FileSessionOptions = {},
): Session {
  return fileSession(async (opened) => {
    await signInWithPassword(opened.page);
    await afterSignIn?.(opened);
  }, options);
}
