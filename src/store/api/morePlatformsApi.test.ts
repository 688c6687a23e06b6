/*
 * Checks that the article summary endpoint sends its argument unchanged as the body of a POST,
 * with no query parameters expected.
 */
import { expectWire, type WireCase } from '@test/api/wire';

import { morePlatformsApi as api } from './morePlatformsApi';

const article = { url: 'https://www.toutiao.com/article/1/' };

const cases: WireCase[] = [
  ['getSummaryFromUrl', article, 'POST', '/jeecgboot/kx/aicreation/getSummaryFromUrl', {}, article],
];

describe('morePlatformsApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });
});
