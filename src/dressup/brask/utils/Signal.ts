type Listener<A extends unknown[]> = { fn: (...args: A) => void; context: unknown; once: boolean };

/** A typed one-to-many event. */
export class Signal<A extends unknown[] = []> {
  private _listeners: Listener<A>[] = [];

  /** Adds a listener. */
  add(fn: (...args: A) => void, context?: unknown): void {
    this._listeners.push({ fn, context, once: false });
  }

  /** Adds a listener that is removed after its first call. */
  addOnce(fn: (...args: A) => void, context?: unknown): void {
    this._listeners.push({ fn, context, once: true });
  }

  /** Removes a listener added with the same function and context. */
  remove(fn: (...args: A) => void, context?: unknown): void {
    this._listeners = this._listeners.filter((l) => l.fn !== fn || l.context !== context);
  }

  /** Whether a listener with the same function and context is added. */
  has(fn: (...args: A) => void, context?: unknown): boolean {
    return this._listeners.some((l) => l.fn === fn && l.context === context);
  }

  /** Removes every listener. */
  removeAll(): void {
    this._listeners = [];
  }

  /** Number of listeners. */
  get count(): number {
    return this._listeners.length;
  }

  /** Calls every listener in the order they were added. */
  dispatch(...args: A): void {
    const current = this._listeners;
    if (current.some((l) => l.once)) this._listeners = current.filter((l) => !l.once);
    for (const l of current) l.fn.apply(l.context, args);
  }
}
