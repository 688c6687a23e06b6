import type { Page } from 'playwright-core';

import { url } from './browser';
import { HOME_PATH } from './signIn';

/** Submits `keyword` from the home tab's search box and waits for the search results' address. */
export async function searchFromHome(page: Page, keyword: string): Promise<void> {
  await page.goto(url('/home'));
  await page.waitForURL(HOME_PATH);
  await page.locator('textarea').first().fill(keyword);
  await page.getByText('提交', { exact: true }).click();
  await page.waitForURL(/\/aiContentAnalysis$/);
}

/** Searches from the home tab and opens the report of the first video found. */
export async function analyseFirstVideo(page: Page, keyword: string): Promise<void> {
  await searchFromHome(page, keyword);
  await page.getByText('分析', { exact: true }).first().click();
  await page.waitForURL(/\/aiContentAnalysis\/analysisResult$/);
}

/** Searches from the home tab, switches to the accounts and opens the report of the first one, named "<keyword>达人1". */
export async function analyseFirstAccount(page: Page, keyword: string): Promise<void> {
  await searchFromHome(page, keyword);
  await page.getByText('账号', { exact: true }).click();
  await page.getByText(`${keyword}达人1`, { exact: true }).waitFor();
  await page.getByText('分析', { exact: true }).first().click();
  await page.waitForURL(/\/aiContentAnalysis\/analysisResult$/);
}
