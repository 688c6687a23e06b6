/*
 * Checks the form's pure rules without rendering anything: when it may be sent, how the
 * description is cut and counted, how a picture gets its type and name, and how a status is read.
 * Most cases are table rows holding the input and the expected result.
 */
import { descriptionCounter, isFeedbackReady, limitDescription, pictureName, pictureType } from './feedbackForm';
import { feedbackStatus } from './feedbackStatus';

/**
 * Name and type default to null, the case in which the address has to supply them.
 */
const picture = (uri: string, fileName: string | null = null, mimeType: string | null = null) => ({ uri, fileName, mimeType });

describe('isFeedbackReady', () => {
  it.each([
    ['', '', false],
    ['首页', '', false],
    ['', '打不开', false],
    ['首页', '打不开', true],
  ])('module "%s", description "%s": %p', (module, description, ready) => {
    expect(isFeedbackReady({ module, description })).toBe(ready);
  });
});

describe('description limit', () => {
  it('keeps 500 characters and refuses the 501st', () => {
    // One character over the limit, the smallest text that gets cut.
    const long = '字'.repeat(501);
    expect(limitDescription(long)).toHaveLength(500);
    expect(descriptionCounter(limitDescription(long))).toBe('500/500');
    expect(descriptionCounter('')).toBe('0/500');
  });
});

describe('pictureType', () => {
  // The rows follow the order of fallbacks: a reported image type wins, then the extension of the
  // name, then that of the address, then JPEG. "shot.PNG" shows that case is ignored, and
  // application/octet-stream that a reported type which is no image is passed over.
  it.each([
    [picture('file:///a.png', 'a.png', 'image/png'), 'image/png'],
    [picture('file:///a', 'shot.PNG'), 'image/png'],
    [picture('file:///cache/IMG_1.heic'), 'image/heic'],
    [picture('blob:http://host/1234', 'x.gif', 'image/gif'), 'image/gif'],
    [picture('content://media/42', null, 'application/octet-stream'), 'image/jpeg'],
    [picture('content://media/42'), 'image/jpeg'],
  ])('%j is sent as %s', (picked, type) => {
    expect(pictureType(picked)).toBe(type);
  });
});

describe('pictureName', () => {
  // Numbered names count from one, so index 1 gives image_2.png, with the extension taken from the
  // picture's type.
  it.each([
    [picture('file:///a.png', 'holiday.png'), 0, 'holiday.png'],
    [picture('file:///cache/IMG_7.webp'), 2, 'IMG_7.webp'],
    [picture('content://media/42', null, 'image/png'), 1, 'image_2.png'],
    [picture('content://media/42'), 0, 'image_1.jpg'],
  ])('%j (picture %i) is named %s', (picked, index, name) => {
    expect(pictureName(picked, index)).toBe(name);
  });
});

describe('feedbackStatus', () => {
  // Null and the empty text must not be read as 0, although `Number('')` is 0; they land in the
  // default, 处理中.
  it.each([
    [-1, '已驳回', 'rejected', true],
    ['-1', '已驳回', 'rejected', true],
    [2, '已处理', 'done', false],
    [0, '待处理', 'waiting', false],
    [1, '处理中', 'waiting', false],
    [null, '处理中', 'waiting', false],
    ['', '处理中', 'waiting', false],
  ])('%p reads %s', (status, label, tone, showsReason) => {
    expect(feedbackStatus(status)).toEqual({ label, tone, showsReason });
  });
});
