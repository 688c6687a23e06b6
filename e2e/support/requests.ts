import type { Page } from 'playwright-core';

/** The addresses of the requests whose address holds `addressPart`, sent while `walk` runs. */
export async function requestsDuring(page: Page, addressPart: string, walk: () => Promise<void>): Promise<string[]> {
  const asked: string[] = [];
  const record = (request: { url(): string }) => {
    if (request.url().includes(addressPart)) asked.push(request.url());
  };
  page.on('request', record);
  try {
    await walk();
  } finally {
    page.off('request', record);
  }
  return asked;
}
