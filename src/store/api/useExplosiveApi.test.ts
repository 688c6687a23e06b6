import { expectWire, type WireCase } from '@test/api/wire';

import { useExplosiveApi as api } from './useExplosiveApi';

const link = 'https://v.douyin.com/abc/';

const cases: WireCase[] = [
  ['downloadFromUrl', { url: link }, 'POST', '/jeecgboot/kx/aicreation/download_from_url', {}, { form: { url: link } }, { timeout: 60000 }],
];

describe('useExplosiveApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });
});
