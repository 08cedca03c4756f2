import { afterEach, describe, expect, it } from 'vitest';
import {
  vexaStorage,
  RESERVED_MEMBERS,
  type EmulatedStoreOptions,
} from '../../../../src/wrapper/core/vexaStorage';

const globals = globalThis as unknown as Record<string, unknown>;
const REGISTRY = 'testWarehouse';
const WAREHOUSE = 'testParentWarehouse';

interface Posted {
  message: Record<string, unknown>;
  origin: string;
}

function fakeParent(): { pointer: Window; posted: Posted[] } {
  const posted: Posted[] = [];
  const pointer = {
    postMessage: (message: Record<string, unknown>, origin: string) => posted.push({ message, origin }),
  } as unknown as Window;
  return { pointer, posted };
}

function options(extra: Partial<EmulatedStoreOptions> = {}): EmulatedStoreOptions {
  return {
    debug: false,
    iframe: false,
    pointer: null,
    numhops: 0,
    ckprefix: '__ck__',
    label: 'local',
    bundle: 'html5.test',
    origin: '',
    ...extra,
  };
}

function freshStore(extra: Partial<EmulatedStoreOptions> = {}, storeName = 'localStorage') {
  return vexaStorage(storeName, 'vexaLocalStorage', REGISTRY, WAREHOUSE, options(extra));
}

afterEach(() => {
  delete globals[REGISTRY];
  delete globals[WAREHOUSE];
});

function keysOf(store: { length: number; key(i: number): string | null }): Array<string | null> {
  return Array.from({ length: store.length }, (_, i) => store.key(i));
}

describe('emulated store: key order', () => {
  it.each([
    {
      name: 'whole numbers first, rising, then texts as first stored',
      writes: ['b', 'a', '10', '2', '0'],
      keys: ['0', '2', '10', 'b', 'a'],
    },
    {
      name: 'reserved names after every other key',
      writes: ['x', 'length', 'getItem', 'y'],
      keys: ['x', 'y', 'length', 'getItem'],
    },
    {
      name: 'number-like texts that are no indices keep their place',
      writes: ['01', '-1', '4294967295', '1.5', '7'],
      keys: ['7', '01', '-1', '4294967295', '1.5'],
    },
    { name: 'rewriting a key keeps its place', writes: ['a', 'b', 'a'], keys: ['a', 'b'] },
  ])('$name', ({ writes, keys }) => {
    const store = freshStore();
    for (const key of writes) store.setItem(key, 'v');
    expect(keysOf(store)).toEqual(keys);
    expect(store.length).toBe(keys.length);
    expect(Object.keys(store)).toEqual(keys);
  });

  it('a removed key stored again comes last; indices out of range give null', () => {
    const store = freshStore();
    store.setItem('first', '1');
    store.setItem('second', '2');
    store.setItem('3', '3');
    expect(keysOf(store)).toEqual(['3', 'first', 'second']);
    store.removeItem('first');
    store.setItem('first', '1');
    expect(keysOf(store)).toEqual(['3', 'second', 'first']);
    expect([store.key(-1), store.key(3), store.key(Number.NaN)]).toEqual([null, null, null]);
  });
});

describe('emulated store: items and members', () => {
  it('a reserved name is a plain item in `safe`; the member keeps working', () => {
    const store = freshStore();
    store.setItem('a', '1');
    store.setItem('length', '99');
    store.setItem('getItem', 'x');
    expect(store.getItem('length')).toBe('99');
    expect(store.length).toBe(3);
    expect(typeof store.getItem).toBe('function');
    expect({ ...store.safe }).toEqual({ length: '99', getItem: 'x' });
    expect(RESERVED_MEMBERS).toHaveLength(10);
  });

  it('keys such as __proto__ and constructor are plain items and change no prototype', () => {
    const store = freshStore();
    store.setItem('__proto__', 'p');
    store.setItem('constructor', 'c');
    store.setItem('hasOwnProperty', 'h');
    expect([
      store.getItem('__proto__'),
      store.getItem('constructor'),
      store.getItem('hasOwnProperty'),
    ]).toEqual(['p', 'c', 'h']);
    expect(Object.keys(store)).toEqual(['__proto__', 'constructor', 'hasOwnProperty']);
    expect(Object.getPrototypeOf(store)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).p).toBeUndefined();
    store.removeItem('__proto__');
    expect(store.getItem('__proto__')).toBeNull();
  });

  it.each([
    ['never stored', undefined, 'missing', null],
    ['a member name without such an item', undefined, 'setItem', null],
    ['an empty text', '', 'k', ''],
    ['a number, kept as text', 12, 'k', '12'],
    ['null, kept as text', null, 'k', 'null'],
    ['a record, kept as text', { a: 1 }, 'k', '[object Object]'],
  ])('getItem of %s', (_name, value, key, expected) => {
    const store = freshStore();
    if (value !== undefined) store.setItem(key, value);
    expect(store.getItem(key)).toBe(expected);
  });

  it('lists only item keys as its own; members are reachable; assigning and deleting members are item writes the host hears of', () => {
    const { pointer, posted } = fakeParent();
    const store = freshStore({ iframe: true, numhops: 1, pointer, origin: 'http://host.example' });
    store.setItem('score', '5', true);
    (store as Record<string, unknown>).lang = 'en';
    (store as Record<string, unknown>).level = 3;
    expect(Object.keys(store)).toEqual(['score', 'lang', 'level']);
    expect(JSON.stringify(store)).toBe('{"score":"5","lang":"en","level":"3"}');
    expect(store.score).toBe('5');
    expect(store.getItem('lang')).toBe('en');
    expect('lang' in store && 'getItem' in store && !('nothing' in store)).toBe(true);
    delete (store as Record<string, unknown>).lang;
    delete (store as Record<string, unknown>).getItem;
    delete (store as Record<string, unknown>).nothing;
    expect(store.getItem('lang')).toBeNull();
    expect(typeof store.getItem).toBe('function');
    expect(posted.map((p) => [p.message.action, p.message.data])).toEqual([
      ['set', { key: 'lang', val: 'en' }],
      ['set', { key: 'level', val: '3' }],
      ['remove', { key: 'lang' }],
    ]);
  });

  it('no operation fails on missing keys', () => {
    const store = freshStore();
    expect(() => {
      store.removeItem('nothing');
      store.clear();
    }).not.toThrow();
    expect(store.length).toBe(0);
  });
});

describe('emulated store: registry and initial items', () => {
  it('a second construction yields the first store, its items kept, its options unused', () => {
    const first = freshStore();
    first.setItem('a', '1');
    const { pointer, posted } = fakeParent();
    const second = freshStore({ iframe: true, numhops: 1, pointer, origin: 'http://h.example' });
    expect(second).toBe(first);
    expect((globals[REGISTRY] as Record<string, unknown>).localStorage).toBe(first);
    second.setItem('b', '2');
    expect(second.getItem('a')).toBe('1');
    expect(posted).toEqual([]);
  });

  it('the cookie store loads plain cookie names under the prefix, silently, and is ready', () => {
    globals[WAREHOUSE] = { vexaCookieStorage: { score: '12; path=/' } };
    const { pointer, posted } = fakeParent();
    const store = vexaStorage(
      'cookieStorage',
      'vexaCookieStorage',
      REGISTRY,
      WAREHOUSE,
      options({ iframe: true, numhops: 1, pointer, origin: 'http://h.example', label: 'cookie' }),
    );
    expect(Object.keys(store)).toEqual(['__ck__score']);
    expect(store.getItem('__ck__score')).toBe('12; path=/');
    expect(store.ready).toBe(1);
    expect(posted).toEqual([]);
  });

  it('a warehouse without the alias entry gives an empty, ready store', () => {
    globals[WAREHOUSE] = { vexaSessionStorage: { a: '1' } };
    const store = freshStore();
    expect([store.length, store.ready]).toEqual([0, 1]);
  });
});

describe('emulated store: notices to the host', () => {
  const origin = 'http://host.example';

  it('sends set, remove and one clear notice, fields in order, to the host origin only', () => {
    const { pointer, posted } = fakeParent();
    const store = freshStore({ iframe: true, numhops: 1, pointer, origin });
    store.setItem('a', 1);
    store.setItem('b', '2');
    store.removeItem('a');
    store.removeItem('never');
    store.clear();
    expect(posted.map((p) => p.origin)).toEqual([origin, origin, origin, origin, origin]);
    expect(posted.map((p) => Object.keys(p.message))).toEqual([
      ['type', 'sender', 'action', 'label', 'data', 'bundle'],
      ['type', 'sender', 'action', 'label', 'data', 'bundle'],
      ['type', 'sender', 'action', 'label', 'data', 'bundle'],
      ['type', 'sender', 'action', 'label', 'data', 'bundle'],
      ['type', 'sender', 'action', 'label', 'bundle'],
    ]);
    expect(posted.map((p) => p.message)).toEqual([
      {
        type: 'vexastorage',
        sender: 'vlib',
        action: 'set',
        label: 'local',
        data: { key: 'a', val: '1' },
        bundle: 'html5.test',
      },
      {
        type: 'vexastorage',
        sender: 'vlib',
        action: 'set',
        label: 'local',
        data: { key: 'b', val: '2' },
        bundle: 'html5.test',
      },
      {
        type: 'event',
        sender: 'vlib',
        action: 'remove',
        label: 'local',
        data: { key: 'a' },
        bundle: 'html5.test',
      },
      {
        type: 'event',
        sender: 'vlib',
        action: 'remove',
        label: 'local',
        data: { key: 'never' },
        bundle: 'html5.test',
      },
      { type: 'event', sender: 'vlib', action: 'clear', label: 'local', bundle: 'html5.test' },
    ]);
  });

  it('strips the cookie prefix from notice keys', () => {
    const { pointer, posted } = fakeParent();
    const store = freshStore({ iframe: true, numhops: 1, pointer, origin, label: 'cookie' }, 'cookieStorage');
    store.setItem('__ck__score', '12');
    expect(posted[0]!.message.data).toEqual({ key: 'score', val: '12' });
  });

  it.each([
    ['silent writes', { iframe: true, numhops: 1, origin }, true],
    ['a page that is not framed', { iframe: false, numhops: 1, origin }, false],
    ['no frame levels', { iframe: true, numhops: 0, origin }, false],
    ['no known host origin', { iframe: true, numhops: 1, origin: '' }, false],
  ])('sends nothing for %s', (_name, extra, silent) => {
    const { pointer, posted } = fakeParent();
    const store = freshStore({ ...extra, pointer });
    store.setItem('a', '1', silent);
    store.removeItem('a', silent);
    store.clear(silent);
    expect(posted).toEqual([]);
  });
});
