import { parseBufferedReply } from './bufferedReply';
import type { StreamMessage } from './streamMessage';

const good = (text: string, stop = false) => JSON.stringify({ status: 'success', text, stop });

describe('parseBufferedReply', () => {
  it.each<[string, string, StreamMessage[]]>([
    ['two data lines, 甲 then 甲乙', `data:${good('甲')}\n\ndata:${good('甲乙', true)}\n\n`,
      [{ status: 'success', text: '甲', stop: false }, { status: 'success', text: '甲乙', stop: true }]],
    ['a blank after "data:"', `data: ${good('甲', true)}\n\n`, [{ status: 'success', text: '甲', stop: true }]],
    ['carriage returns at the line ends', `data:${good('甲')}\r\n\r\ndata:${good('甲乙', true)}\r\n`,
      [{ status: 'success', text: '甲', stop: false }, { status: 'success', text: '甲乙', stop: true }]],
    ['"<br/>" and "<br" removed from good texts', `data:${good('a<br/>b<br', true)}\n`, [{ status: 'success', text: 'ab', stop: true }]],
    ['a good text without "<br" unchanged', `data:${good('a/>b', true)}\n`, [{ status: 'success', text: 'a/>b', stop: true }]],
    ['an error text keeps its tags', 'data:{"status":"error","text":"失败<br/>"}\n', [{ status: 'error', text: '失败<br/>' }]],
    ['a plain JSON error body', '{"success":false,"message":"Token失效，请重新登录!","code":401,"result":null}',
      [{ message: 'Token失效，请重新登录!' }]],
    ['a bad middle line ends the reading', `data:${good('甲')}\ndata:{"status":"succ\ndata:${good('甲乙', true)}\n`,
      [{ status: 'success', text: '甲', stop: false }]],
    ['a line that is JSON but no object ends the reading', `data:[DONE]\ndata:${good('甲', true)}\n`, []],
    ['an empty reply', '', []],
  ])('%s', (_case, reply, messages) => {
    expect(parseBufferedReply(reply)).toEqual(messages);
  });
});
