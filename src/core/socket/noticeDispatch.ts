import type { EventBus } from '@/core/eventBus/createEventBus';
import type { AppEvents } from '@/core/eventBus/types';
import type { SoundNotifyInfo } from '@/core/records';

import type { NoticePush } from './types';

export interface NoticeDispatchDeps {
  emit: EventBus<AppEvents>['emit'];
  readStorage: (key: string) => Promise<unknown>;
  writeStorage: (key: string, value: unknown) => Promise<unknown>;
  playSound: () => void;
  /** Where failures of the steps that wait on the store go. */
  reportFailure?: (error: unknown) => void;
}

const textOrJson = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : JSON.stringify(value);

function parseCounters(text: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('dy_menu_msg: msgTxt is not a record');
  }
  return parsed as Record<string, unknown>;
}

const isSilenced = (info: unknown) => String((info as Partial<SoundNotifyInfo> | null)?.voiceReminderOff) === '1';

/**
 * Turns each push into its events, sound and storage write. Steps that need
 * no store run before this returns, so a failing step (a counters text that
 * is no JSON) throws to the socket, which logs it, and the later rows of that
 * push are skipped. The returned promise settles when the store-bound steps
 * are done.
 */
export function createNoticeDispatcher(deps: NoticeDispatchDeps): (push: unknown) => Promise<void> | undefined {
  const report = deps.reportFailure ?? ((error: unknown) => console.error('[WebSocket] 消息处理失败：', error));

  return (value) => {
    if (value === null || typeof value !== 'object') return undefined;
    const push = value as NoticePush;
    const later: Promise<void>[] = [];
    const afterStore = (task: () => Promise<void>) => later.push(task().catch(report));
    switch (push.cmd) {
      case 'dy_sx_msg':
        deps.emit('sx_notify', textOrJson(push.msgTxt));
        afterStore(async () => {
          if (!isSilenced(await deps.readStorage('soundNotifyInfo'))) deps.playSound();
        });
        break;
      case 'dy_menu_msg': {
        const text = push.msgTxt;
        if (typeof text !== 'string') throw new TypeError('dy_menu_msg without msgTxt');
        let counters: Record<string, unknown> | undefined;
        const parsed = () => (counters ??= parseCounters(text));
        if (text.includes('noReplySum')) deps.emit('dy_menu_msg_noReplySum', parsed());
        if (text.includes('unreadSum')) deps.emit('dy_menu_msg_unreadSum', parsed());
        deps.emit('dy_sound_notify', text);
        break;
      }
      case 'wx_pay_msg':
        deps.emit('pay_notify');
        break;
      case 'product_renewal':
        afterStore(async () => {
          await deps.writeStorage('expirationReminder', '0');
          deps.emit('expiration_reminder');
        });
        break;
      case 'user':
        if (push.activateReminderWxMp || push.bindingWxMp) deps.emit('activateReminderWxMp');
        if (push.activateReminderWx || push.bindingWx) deps.emit('activateReminderWx');
        break;
      default:
        // "topic" and unknown kinds carry nothing for the app.
        break;
    }
    return later.length > 0 ? Promise.all(later).then(() => undefined) : undefined;
  };
}
