/*
 * Checks how the two address builders turn a record or a listed video into a video page address,
 * and when they refuse. The tables cover ids and names that need encoding, missing fields and
 * other platform codes.
 */
import { listedVideoAddress, top6Address } from './accountLinks';

/**
 * One host ends in a slash and the other doesn't; the expected addresses have a single slash
 * either way.
 */
const hosts = { douyin: 'https://dy.example/', tiktok: 'https://tt.example' };

// A refusal is null here. The id is encoded as one path segment: "74/1" becomes "74%2F1".
describe('top6Address', () => {
  it.each([
    [{ sourcePlatform: 0 as const }, { awemeId: '74/1' }, 'https://dy.example/video/74%2F1'],
    [{ sourcePlatform: 1 as const, kxCreationSearch: { secUid: 'MS 4w' } }, { awemeId: '74' }, 'https://tt.example/@MS%204w/video/74'],
    [{ sourcePlatform: 1 as const, kxCreationSearch: {} }, { awemeId: '74' }, null],
    [{ sourcePlatform: 1 as const }, { awemeId: '74' }, null],
    [{ sourcePlatform: 2 as const }, { awemeId: '74' }, null],
    [{ sourcePlatform: 0 as const }, {}, null],
  ])('%p %p → %p', (record, video, address) => {
    expect(top6Address(record, video, hosts)).toBe(address);
  });
});

// A refusal is '' here, also for an `openUrl` that isn't a web address.
describe('listedVideoAddress', () => {
  it.each([
    [{ sourcePlatform: 0, awemeId: '74' }, 'https://dy.example/video/74'],
    [{ sourcePlatform: 1, awemeId: '74', openUrl: 'https://tt.example/@me' }, 'https://tt.example/@me/video/74'],
    [{ sourcePlatform: 0, awemeId: '74?x=1#a' }, 'https://dy.example/video/74%3Fx%3D1%23a'],
    [{ sourcePlatform: 1, awemeId: '7/4', openUrl: 'https://tt.example/@my name/' }, 'https://tt.example/@my%20name/video/7%2F4'],
    [{ sourcePlatform: 1, awemeId: '74', openUrl: 'javascript:alert(1)//' }, ''],
    [{ sourcePlatform: 1, awemeId: '74' }, ''],
    [{ sourcePlatform: 3, awemeId: '74' }, ''],
  ])('%p → %p', (result, address) => {
    expect(listedVideoAddress(result, hosts)).toBe(address);
  });
});
