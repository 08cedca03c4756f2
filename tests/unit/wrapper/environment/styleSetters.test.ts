// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { recordingElement, startedUtils } from '../startedWrapper';

const utils = startedUtils();

describe('colour converters', () => {
  it.each([
    ['#FFA500', { r: 255, g: 165, b: 0 }],
    ['ffa500', { r: 255, g: 165, b: 0 }],
    ['#fa0', {}],
    ['#ffa5001', {}],
    [' #ffa500', {}],
    ['rgb(1,2,3)', {}],
  ])('hexToRgb(%j)', (text, expected) => {
    expect(utils.hexToRgb(text)).toEqual(expected);
  });

  it.each([
    [[255, 255, 0], 60, 1, 0.5],
    [[0, 255, 255], 180, 1, 0.5],
    [[255, 0, 255], -60, 1, 0.5],
    [[128, 128, 128], 0, 0, 128 / 255],
    [[51, 102, 153], 210, 0.5, 0.4],
  ])('rgbToHsl(%j) gives h %d', (rgb, h, s, l) => {
    const hsl = utils.rgbToHsl(...(rgb as [number, number, number]));
    expect(hsl.h).toBeCloseTo(h, 10);
    expect(hsl.s).toBeCloseTo(s, 10);
    expect(hsl.l).toBeCloseTo(l, 10);
  });
});

describe('style setters write every engine form in order', () => {
  it.each([
    [
      'cssTranslateXY',
      (e: HTMLElement) => utils.cssTranslateXY(e, '-50%', '-50%', 1),
      ['webkitTransform', 'mozTransform', 'msTransform', 'oTransform', 'transform'],
      'translate(-50%, -50%) scale(1)',
    ],
    [
      'cssBlur',
      (e: HTMLElement) => utils.cssBlur(e, '4px'),
      ['webkitFilter', 'mozFilter', 'msFilter', 'oFilter', 'filter'],
      'blur(4px)',
    ],
    [
      'cssInvertColors',
      (e: HTMLElement) => utils.cssInvertColors(e),
      ['filter', 'webkitFilter', 'mozFilter', 'msFilter', 'oFilter'],
      'invert(100%)',
    ],
    [
      'flipImage horizontal',
      (e: HTMLElement) => utils.flipImage(e, 'horizontal'),
      ['webkitTransform', 'mozTransform', 'oTransform', 'msTransform', 'transform'],
      'scaleX(-1)',
    ],
    [
      'flipImage other word',
      (e: HTMLElement) => utils.flipImage(e, 'x'),
      ['webkitTransform', 'mozTransform', 'oTransform', 'msTransform', 'transform'],
      'scaleY(-1)',
    ],
  ])('%s', (_name, apply, names, value) => {
    const { element, writes } = recordingElement();
    apply(element);
    expect(writes).toEqual(names.map((name) => [name, value]));
  });

  it('cssNoSelect switches selection, callout, highlight and outline off in eight writes', () => {
    const { element, writes } = recordingElement();
    utils.cssNoSelect(element);
    expect(writes).toHaveLength(8);
    expect(writes[0]).toEqual(['webkitTouchCallout', 'none']);
    expect(writes.slice(1, 3).map(([, v]) => v)).toEqual(['none', 'none']);
    expect(writes.slice(5)).toEqual([
      ['userSelect', 'none'],
      ['webkitTapHighlightColor', 'rgba(0, 0, 0, 0)'],
      ['outline', '0'],
    ]);
  });

  it('cssGradientColor writes the fallback colour, the gradient, then its prefixed forms ending with -o-', () => {
    const { element, writes } = recordingElement();
    utils.cssGradientColor(element, 'radial-gradient(closest-side, #fff, #000 200%)', '#fff');
    expect(writes.map(([name, value]) => name + ':' + value.split('(')[0])).toEqual([
      'backgroundColor:#fff',
      'background:radial-gradient',
      'background:-webkit-radial-gradient',
      'background:-moz-radial-gradient',
      'background:-ms-radial-gradient',
      'background:-o-radial-gradient',
    ]);
  });

  it('cssHslColor rounds the hue and floors the percentages', () => {
    const element = document.createElement('p');
    utils.cssHslColor(element, [209.6, 0.509, 0.4099]);
    expect(element.getAttribute('style')).toContain('hsl(210, 50%, 40%)');
  });
});
