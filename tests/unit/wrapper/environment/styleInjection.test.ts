// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { startedUtils } from '../startedWrapper';

beforeEach(() => {
  document.head.replaceChildren();
  for (const id of ['a', 'b', 'c'])
    document.head.appendChild(Object.assign(document.createElement('meta'), { id }));
});

describe('cssInject', () => {
  it('builds the 22-line spinner sheet from the colour, its channels and the desktop base size', () => {
    const utils = startedUtils();
    utils.cssInject('spinner_ring', { color: '#ff6600', center: '#101010' }, 'head', 'first');
    const sheet = document.head.firstElementChild as HTMLStyleElement;
    expect(sheet.id).toBe('vlib_css_spinner_ring');
    const lines = sheet.textContent!.split('\n');
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(22);
    const tabbed = lines.flatMap((line, i) => (line.startsWith('\t') ? [i + 1] : []));
    expect(tabbed).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 17, 20, 21]);
    expect(lines[0]).toBe('.vlib_page_spinner {');
    // 600 / 55 = 10.91, made whole.
    expect(lines[1]).toMatch(/^\tfont-size: 11px; text-indent: -9999em; width: 11em; height: 11em;/);
    expect(lines[2]).toBe('\tbackground: #ff6600;');
    expect(lines[3]).toBe('\tbackground: -moz-linear-gradient(left, #ff6600 10%, rgba(255, 102, 0, 0) 42%);');
    expect(lines[5]!.endsWith(', 0) 42%);')).toBe(true);
    expect(lines[8]).toBe('\tposition: relative;');
    expect(lines[12]).toMatch(/^\.vlib_page_spinner:before \{ width: 50%; height: 50%; background: #ff6600/);
    expect(lines[13]).toContain('#101010');
    expect(lines[14]).toMatch(/^@-webkit-keyframes \S+ \{$/);
    expect(lines[15]).toBe('\t0% { -webkit-transform: rotate(0deg); transform: rotate(0deg); }');
    expect(lines[20]).toBe(lines[16]);
    expect(lines[21]).toBe('}');
  });

  it('derives the base size from the screen on a mobile device', () => {
    const utils = startedUtils({}, { w: 390, h: 844 });
    utils.mobile = true;
    utils.cssInject('spinner_ring', { color: '#00ff00', center: '#fff' }, 'head', 'first');
    expect(document.head.firstElementChild!.textContent).toContain('font-size: 7px;');
  });

  it('inserts a new sheet on every call, first or just before the last child', () => {
    const utils = startedUtils();
    utils.cssInject('spinner_ring', { color: '#ff6600', center: '#000' }, 'head', 'last');
    utils.cssInject('spinner_ring', { color: '#ff6600', center: '#000' }, 'head', 'last');
    utils.cssInject('base_darkmode', {}, 'head', 'first');
    const children = [...document.head.children];
    expect(children.map((e) => e.id)).toEqual([
      'vlib_css_base_darkmode',
      'a',
      'b',
      'vlib_css_spinner_ring',
      'vlib_css_spinner_ring',
      'c',
    ]);
    expect(children[0]!.textContent).toBe('');
  });

  it('builds the container colour sheet and skips a tag the page lacks', () => {
    const utils = startedUtils();
    utils.cssInject(
      'container_colour',
      { container_id: 'box', background_color: '#123456', border_color: '#abcdef' },
      'head',
      'first',
    );
    const text = document.head.firstElementChild!.textContent!;
    expect(text.split('\n')).toHaveLength(7);
    expect(text).toContain('\t#box {\n\t\tbackground-color:#123456;\n\t\tborder-color:#abcdef;\n');
    expect(() => utils.cssInject('spinner_ring', {}, 'nosuchtag', 'first')).not.toThrow();
  });
});
