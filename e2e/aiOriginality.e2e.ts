/*
 * Fills in the originality form in its two modes, manual input and private library, and checks
 * when the generate button can be pressed and which result address it leads to. The button's state
 * is read from its aria-disabled attribute, once through isGenerateDisabled or repeatedly through
 * waitUntilGenerate. Each test waits for a template name before acting, because the form depends
 * on templates that load after the screen opens. The slider helper turns a wanted value into a
 * point to click.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

const generateButton = (page: Page) => page.getByRole('button', { name: '生成文案' });

/**
 * A missing attribute gives null and so counts as enabled; just the text "true" means disabled.
 */
async function isGenerateDisabled(page: Page): Promise<boolean> {
  return (await generateButton(page).getAttribute('aria-disabled')) === 'true';
}

/**
 * The predicate runs inside the browser and cannot see variables of this function, so the wanted
 * state is handed over as an argument. A button that is not found reads as enabled, so call this
 * after the screen has loaded.
 */
async function waitUntilGenerate(page: Page, disabled: boolean): Promise<void> {
  await page.waitForFunction(
    (isDisabled) => {
      const button = Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === '生成文案');
      return (button?.getAttribute('aria-disabled') === 'true') === isDisabled;
    },
    disabled,
  );
}

/** The web slider takes its value from where the press ends, its thumb's half width off each end. */
async function setSlider(page: Page, value: number, min: number, max: number): Promise<void> {
  const box = await page.getByTestId('slider').boundingBox();
  assert.ok(box, 'the slider is laid out');
  const thumb = 20;
  // The usable track is the width less one thumb, starting half a thumb in. For value 3 of 1 to 10
  // on a 380 wide slider this gives 10 + 360 * 2 / 9, or 90 from the left edge.
  const x = box.x + thumb / 2 + ((box.width - thumb) * (value - min)) / (max - min);
  await page.mouse.click(x, box.y + box.height / 2);
}

test('手动输入: a 小红书 template filled in, three texts, opens the result screen', async () => {
  const { page } = session;
  await page.goto(url('/aiOriginality'));
  await page.getByText('产品种草', { exact: true }).waitFor();

  await page.getByText('小红书', { exact: true }).click();
  await page.getByText('测评笔记', { exact: true }).click();
  await page.getByPlaceholder('请输入产品名称').fill('保温杯');
  const count = page.getByPlaceholder('请输入卖点数量');
  await count.fill('150');
  // The upper limit is applied when the field loses focus: 150 then becomes 100 and the message
  // appears.
  await count.blur();
  await page.getByText('最大输入数值为100', { exact: true }).waitFor();
  assert.equal(await count.inputValue(), '100');

  await setSlider(page, 3, 1, 10);
  await page.getByText('(3篇)', { exact: true }).waitFor();

  await waitUntilGenerate(page, false);
  await generateButton(page).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=SdsrPage$/);
});

test('手动输入: a channel without templates disables the button', async () => {
  const { page } = session;
  await page.goto(url('/aiOriginality'));
  await page.getByText('产品种草', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入产品名称').fill('保温杯');
  await page.getByPlaceholder('请输入卖点数量').fill('3');
  // The button has to be enabled first; otherwise the disabled state after the channel change
  // would prove nothing.
  await waitUntilGenerate(page, false);
  await page.getByText('公众号', { exact: true }).click();
  await waitUntilGenerate(page, true);
  assert.equal(await isGenerateDisabled(page), true);
});

test('私有资料库: a product and a profile enable the button', async () => {
  const { page } = session;
  await page.goto(url('/aiOriginality'));
  await page.getByText('私有资料库', { exact: true }).click();
  await page.getByText('口播种草', { exact: true }).waitFor();
  // Opening the library mode selects neither product nor profile, so the button starts disabled.
  assert.equal(await isGenerateDisabled(page), true);

  await page.getByTestId('library-product').click();
  await page.getByText('保温杯', { exact: true }).click();
  await page.getByTestId('library-profile').click();
  await page.getByText('选择盈利模式', { exact: true }).waitFor();
  // The same words can occur more than once on the screen, and the last match is the entry in the
  // list just opened.
  await page.getByText('直播带货', { exact: true }).last().click();
  await waitUntilGenerate(page, false);
  await generateButton(page).click();
  // The fromWay value differs from that of manual input, which shows that the result was started
  // from the library form.
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=SYZLKPage$/);
});
