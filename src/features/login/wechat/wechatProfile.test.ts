/*
 * Checks the three profile lines: the number 1 alone counts as male, so the text '1' gives 女, and
 * null or an object becomes empty text.
 */
import { profileLines } from './wechatProfile';

describe('profileLines', () => {
  it.each([
    [1, '男'],
    [0, '女'],
    [2, '女'],
    ['1', '女'],
    [undefined, '女'],
  ])('shows sex %j as %s', (sex, label) => {
    expect(profileLines({ nickname: '小明', sex, city: 'Shenzhen' })).toEqual(['昵称: 小明', `性别: ${label}`, '城市: Shenzhen']);
  });

  it('shows missing or odd fields as empty text', () => {
    expect(profileLines({ nickname: null, sex: 1, city: { name: 'x' } })).toEqual(['昵称: ', '性别: 男', '城市: ']);
  });
});
