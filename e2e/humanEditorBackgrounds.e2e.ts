import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The work editor's presenter sheet, and a background uploaded and deleted again. */

const session = signedInSession();

/** A plain grey PNG of the given size, as a phone's gallery would hand over. */
function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let y = 0; y < height; y += 1) rows[y * (width + 1)] = 0;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

test('another presenter is confirmed; a background goes up through the file chooser and is deleted with dialog 6', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/creation_human?ratio=9:16&createdType=human'));
  await page.getByText('温柔女声', { exact: true }).waitFor();

  await page.getByText('数字人', { exact: true }).click();
  await page.getByText('选择数字人形象：', { exact: true }).waitFor();
  // The tile's middle is its play button.
  await page.getByRole('button', { name: '阿杰', exact: true }).click({ position: { x: 12, y: 12 } });
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('数字人已替换', { exact: true }).waitFor();
  await page.getByText('选择数字人形象：', { exact: true }).waitFor({ state: 'hidden' });

  // A cut-out presenter offers the background choice.
  await page.getByText('数字人', { exact: true }).click();
  await page.getByText('选择数字人形象：', { exact: true }).waitFor();
  await page.getByRole('button', { name: '小薇', exact: true }).click({ position: { x: 12, y: 12 } });
  await page.getByText('选择背景', { exact: true }).click();
  await page.getByText('选择背景：', { exact: true }).waitFor();

  const sent = page.waitForRequest((request) => request.url().endsWith('/jeecgboot/kx/kxVpdhBackground/upload'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传背景', exact: true }).click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png(90, 160) });
  const request = await sent;
  await page.getByText('背景上传成功', { exact: true }).waitFor();
  const headers = await request.allHeaders();
  assert.equal(headers.authorization, undefined);
  assert.equal(headers['x-access-token'], undefined);
  assert.match(headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  // The stand-in takes the form only with token, name and file in this order.

  // The new background is listed first and pending, with the delete bar of one's own.
  const uploaded = page.getByRole('button', { name: 'portrait.png', exact: true });
  await uploaded.waitFor();
  assert.equal(await uploaded.getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: '删除背景', exact: true }).click();
  await page.getByText('确认要删除背景吗？', { exact: true }).waitFor();
  await page.getByText('删除自定义背景后不可恢复', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).last().click();
  await page.getByText('背景删除成功', { exact: true }).waitFor();
  await page.getByText('选择背景：', { exact: true }).waitFor();
  await uploaded.waitFor({ state: 'detached' });
});
