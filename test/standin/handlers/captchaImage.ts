import { encodePng } from '../../support/png';

/** 5×7 glyphs of the digits, one text row of five bits per line. */
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** A grey-scale PNG as a data: address; `shade(x, y)` gives 0 (black) to 255 (white). */
export function pngDataUrl(width: number, height: number, shade: (x: number, y: number) => number): string {
  const png = encodePng(width, height, 'grey', (x, y) => [shade(x, y)]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** The captcha picture of a text of digits, as the sign-in screen shows it. */
export function captchaImage(digits: string): string {
  const scale = 4;
  const pad = 8;
  const width = digits.length * 6 * scale + pad * 2;
  const height = 7 * scale + pad * 2;
  return pngDataUrl(width, height, (x, y) => {
    const gx = Math.floor((x - pad) / scale);
    const gy = Math.floor((y - pad) / scale);
    const glyph = GLYPHS[digits[Math.floor(gx / 6)] ?? ''];
    const on = x >= pad && y >= pad && gy < 7 && glyph?.[gy]?.[gx % 6] === '1';
    // A little noise, as captchas have.
    return on ? 40 : (x * 7 + y * 13) % 11 === 0 ? 200 : 245;
  });
}
