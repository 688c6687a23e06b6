import type { Page } from 'playwright-core';

/**
 * In the open material picker: the stock clips of "航拍", the ones at `order` ticked in that
 * order (the tray keeps it); resolves once the tray shows the two clips' total.
 */
export async function pickTwoSkyClips(page: Page, order: [number, number]): Promise<void> {
  await page.getByText('网络可商用素材', { exact: true }).click();
  await page.getByPlaceholder('请输入关键词查找素材').fill('航拍');
  const marks = page.getByRole('checkbox', { name: '选择素材' });
  await marks.nth(29).waitFor();
  for (const index of order) await marks.nth(index).click();
  // The first two clips last 6 and 7 seconds.
  await page.getByText('已选2段素材,当前素材时长为00:13', { exact: true }).waitFor();
}
