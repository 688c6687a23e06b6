/** Shown where this build cannot complete a WeChat sign-in. */
export const WECHAT_UNAVAILABLE = '微信登录暂不可用';
export const WECHAT_CANCELLED_ALERT = '已取消授权登录';
export const WECHAT_FAILED_ALERT = '微信授权登录失败';

/** WeChat's brand green, for its icon. */
export const WECHAT_GREEN = '#07C160';

/**
 * Marks in the logs that a code came back. The code itself stays out: it
 * signs in whoever holds it until it is used.
 */
export function logCodeArrival(label: string) {
  console.log(label, '(received, withheld from the logs)');
}
