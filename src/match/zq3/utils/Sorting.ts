/**
 * Sorts arrays in place, ascending, with quick, insertion and exchange algorithms that are each
 * written once. A reader function passed to them supplies the value to compare, either the element
 * itself or one of its members, so the public static methods only choose the reader. Numbers
 * compare by size and strings as text, so "10" comes before "9". The benchmark runs the same
 * public methods on copies of shared random data.
 */
type Read<T> = (element: T) => number | string;

const self = <T>(element: T): number | string => element as unknown as number | string;
const byKey =
  <T>(key: keyof T): Read<T> =>
  (element) =>
    element[key] as unknown as number | string;

function quick<T>(list: T[], left: number, right: number, read: Read<T>): T[] {
  if (right < left) return list;
  // The midpoint is rounded down, so with two or more elements the pivot is never the last one.
  // That keeps both recursive ranges smaller than the current one.
  const pivot = read(list[(left + right) >> 1]!);
  let i = left;
  let j = right;
  // Elements equal to the pivot stop both scans and are swapped too. For 3, 1, 2 the pivot is 1: j
  // stops at index 1, the swap gives 1, 3, 2, and only indexes 1 to 2 still need sorting.
  while (j >= i) {
    while (read(list[i]!) < pivot) i++;
    while (read(list[j]!) > pivot) j--;
    if (j >= i) {
      const t = list[i]!;
      list[i] = list[j]!;
      list[j] = t;
      i++;
      j--;
    }
  }
  if (i - 1 > left) quick(list, left, i - 1, read);
  if (right > i) quick(list, i, right, read);
  return list;
}

function insertion<T>(list: T[], read: Read<T>): T[] {
  for (let i = 0; i < list.length; i++) {
    const v = list[i]!;
    const rv = read(v);
    let j = i - 1;
    // The strict comparison stops at an equal element, which keeps equal elements in their first
    // order.
    while (j >= 0 && read(list[j]!) > rv) {
      list[j + 1] = list[j]!;
      j--;
    }
    list[j + 1] = v;
  }
  return list;
}

function bubble<T>(list: T[], read: Read<T>): T[] {
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) {
      // After the inner loop ends, position i holds the smallest remaining value. The swap can
      // jump over equal elements: 2a, 2b, 1 becomes 1, 2b, 2a.
      if (read(list[i]!) > read(list[j]!)) {
        const t = list[i]!;
        list[i] = list[j]!;
        list[j] = t;
      }
    }
  }
  return list;
}

/** In-place ascending sorts, plain and by one member, and a timing report of them. */
export class Sorting {
  /** Sorts list[left..right] (both included); not stable. */
  static quickSort<T>(list: T[], left: number, right: number): T[] {
    return quick(list, left, right, self);
  }

  static quickSortByKey<T>(list: T[], left: number, right: number, key: keyof T): T[] {
    return quick(list, left, right, byKey(key));
  }

  /** Stable. */
  static insertionSort<T>(list: T[]): T[] {
    return insertion(list, self);
  }

  static insertionSortByKey<T>(list: T[], key: keyof T): T[] {
    return insertion(list, byKey(key));
  }

  /** Not stable. */
  static bubbleSort<T>(list: T[]): T[] {
    return bubble(list, self);
  }

  static bubbleSortByKey<T>(list: T[], key: keyof T): T[] {
    return bubble(list, byKey(key));
  }

  /** Times the sorts on random data; the report goes to the log only with the page's `DEBUG` on. */
  static benchmark(count = 100, repetitions = 10000): void {
    const numbers = Array.from({ length: count }, () => Math.round(1000 * Math.random()));
    const records = Array.from({ length: count }, () => ({ y: Math.round(1000 * Math.random()) }));
    const time = <T>(data: T[], sort: (list: T[]) => T[]): [number, T[]] => {
      let sorted = data;
      const start = performance.now();
      // Every repetition sorts a fresh copy, or later runs would get sorted input. The copying is
      // part of the measured time.
      for (let i = 0; i < repetitions; i++) sorted = sort(data.slice());
      return [performance.now() - start, sorted];
    };
    const plain: [string, (l: number[]) => number[]][] = [
      ['Bubble:', (l) => Sorting.bubbleSort(l)],
      ['Quick:', (l) => Sorting.quickSort(l, 0, l.length - 1)],
      ['Insertion:', (l) => Sorting.insertionSort(l)],
    ];
    const keyed: [string, (l: { y: number }[]) => { y: number }[]][] = [
      ['Bubble:', (l) => Sorting.bubbleSortByKey(l, 'y')],
      ['Quick:', (l) => Sorting.quickSortByKey(l, 0, l.length - 1, 'y')],
      ['Insertion:', (l) => Sorting.insertionSortByKey(l, 'y')],
    ];
    const lines = [`Sorting benchmark: ${count} elements, ${repetitions} repetitions`, 'Numbers', ''];
    for (const [label, sort] of plain) {
      const [ms, sorted] = time(numbers, sort);
      lines.push(`${label} ${ms} : ${sorted.join(',')}\n`);
    }
    lines.push('', '//////////////////////', 'Records', 'by key "y"', '');
    for (const [label, sort] of keyed) {
      const [ms, sorted] = time(records, sort);
      lines.push(`${label} ${ms} : ${sorted.map((r) => r.y).join(',')}\n`);
    }
    if ((globalThis as { DEBUG?: unknown }).DEBUG) console.log(lines.join('\n'));
  }
}
