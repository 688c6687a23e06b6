/*
 * Checks both steps of the shadow conversion: scaling a colour's alpha, then folding the shadow
 * properties into one `boxShadow` string.
 */
import { toBoxShadowStyle, withOpacity } from './shadowStyle';

describe('withOpacity', () => {
  it.each([
    ['#000', 0.1, 'rgba(0,0,0,0.1)'],
    ['#FF4C4C', 0.5, 'rgba(255,76,76,0.5)'],
    ['#00000080', 0.5, 'rgba(0,0,0,0.251)'],
    ['rgba(10, 20, 30, 0.5)', 0.5, 'rgba(10,20,30,0.25)'],
    ['rgb(1,2,3)', 2, 'rgba(1,2,3,1)'],
    ['red', 0.5, 'red'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    // Hex 80 is 128 / 255, about 0.502; halved and rounded to three decimals it gives 0.251. An
    // opacity of 2 is capped at 1.
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('toBoxShadowStyle', () => {
  it('paints the described shadow and keeps the rest of the style', () => {
    // `elevation` goes as well, so no second shadow is drawn beside the `boxShadow`.
    expect(
      toBoxShadowStyle({
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.1,
        shadowRadius: 6,
        elevation: 4,
        padding: 8,
      }),
    ).toEqual({ padding: 8, boxShadow: '0px -2px 6px rgba(0,0,0,0.1)' });
  });

  it('leaves a style without a shadow colour as it is', () => {
    expect(toBoxShadowStyle({ shadowOpacity: 0.3, margin: 2 })).toEqual({ shadowOpacity: 0.3, margin: 2 });
  });
});
