import { formatTimestamp, isRecord, scalarText } from '@/core/utils';

/** What the profile block shows of the stored user record. */
export interface DrawerProfile {
  avatar: string;
  realname: string;
  isAdmin: boolean;
  phone: string;
}

/** A newer version the server offers. */
export interface NewVersion {
  releaseNote: string;
  url: string;
}

/** The profile of a stored `UserInfo`; empty fields when nothing (or nothing usable) is stored. */
export function drawerProfileOf(stored: unknown): DrawerProfile {
  const profile = isRecord(stored) && isRecord(stored.userInfo) ? stored.userInfo : {};
  const flag = profile.adminFlag;
  return {
    avatar: scalarText(profile.avatar),
    realname: scalarText(profile.realname),
    isAdmin: Boolean(flag) && flag !== '0',
    phone: scalarText(profile.phone),
  };
}

/** End dates of the course tools: products whose code contains "KX", in list order, as "YYYY-MM-DD". */
export function courseToolEndDates(stored: unknown): string[] {
  const products = isRecord(stored) && Array.isArray(stored.productList) ? stored.productList : [];
  return products
    .filter((product): product is Record<string, unknown> => isRecord(product))
    .filter((product) => typeof product.productVersionCode === 'string' && product.productVersionCode.includes('KX'))
    .map((product) => {
      const end = product.endDate;
      return typeof end === 'string' || typeof end === 'number' ? formatTimestamp(end, 'YYYY-MM-DD') : '';
    });
}

/** Only a web page over TLS is handed to the system opener, never another scheme. */
export function isSafeUpdateUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The newer version of a version-check answer; null when the installed one
 * is current, the answer is not code 200, or its download address is not an
 * https page (such an answer is treated as no update at all).
 */
export function newVersionOf(answer: unknown): NewVersion | null {
  if (!isRecord(answer) || answer.code !== 200 || !isRecord(answer.result)) return null;
  const url = scalarText(answer.result.url);
  if (!isSafeUpdateUrl(url)) {
    if (url) console.warn('Version check: ignoring a download address that is not https:', url);
    return null;
  }
  return { releaseNote: scalarText(answer.result.releaseNote), url };
}

/** The unread count of an answer, or null when it carries no number. */
export function unreadCountOf(answer: unknown): number | null {
  if (!isRecord(answer)) return null;
  const count = Number(answer.result);
  return answer.result !== null && answer.result !== '' && Number.isFinite(count) ? count : null;
}
