/*
 * Checks the conversion of packed ARGB numbers to CSS text and the swapping of their alpha byte.
 */
import { argbToCss, argbWithOpacity } from './color';

it.each([
  [0xffffffff, 'rgba(255, 255, 255, 1)'],
  [0xff206150, 'rgba(32, 97, 80, 1)'],
  [0xc4f1b4f8, 'rgba(241, 180, 248, 0.769)'],
  [0x08206150, 'rgba(32, 97, 80, 0.031)'],
  [0x00b5daea, 'rgba(181, 218, 234, 0)'],
])('argbToCss(%s) = %s', (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});

it('replaces only the alpha', () => {
  // 0.12 × 255 = 30.6, which rounds to 31, or 0x1f.
  expect(argbWithOpacity(0xff000000, 0.12)).toBe(0x1f000000);
  expect(argbWithOpacity(0x12345678, 1)).toBe(0xff345678);
});
