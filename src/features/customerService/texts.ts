/** Texts the customer-service screens share. */

export const LOADING_TEXT = '数据加载中...';

export const SAVED_TEXT = '保存成功';

/** A profile's title: the nickname followed by "个人资料", or "个人资料" alone. */
export const profileTitle = (nickname: unknown) => `${typeof nickname === 'string' ? nickname : ''}个人资料`;
