/** What a pooled object offers. */
export interface Poolable {
  /** Ends the object for good. */
  dispose(): void;
  /** Called when the object is handed out. */
  init?(): void;
  /** Called when the object comes back. */
  reset?(): void;
}

/** Pre-built objects of one type, handed out and taken back first in, first out. */
export class ObjectPool<T extends Poolable, P = undefined> {
  private readonly _base: new (params: P) => T;
  private readonly _size: number;
  private readonly _params: P;
  private readonly _free: T[] = [];
  private readonly _used: T[] = [];

  constructor(base: new (params: P) => T, size: number, params?: P) {
    this._base = base;
    this._size = Math.max(1, size);
    this._params = params as P;
    this.expand(size);
  }

  /** Size given at construction (at least 1). */
  get size(): number {
    return this._size;
  }

  /** Objects ready to be handed out. */
  get available(): number {
    return this._free.length;
  }

  /** Builds n more objects. */
  expand(n: number): void {
    for (let i = 0; i < n; i++) this._free.push(new this._base(this._params));
  }

  /** The first free object, or null when none is free. */
  create(): T | null {
    const object = this._free.shift();
    if (!object) return null;
    object.init?.();
    this._used.push(object);
    return object;
  }

  /** Takes back an object this pool handed out; false for any other. */
  free(object: T): boolean {
    const index = this._used.indexOf(object);
    if (index < 0) return false;
    object.reset?.();
    this._free.push(object);
    this._used.splice(index, 1);
    return true;
  }

  /** Disposes every object, free and handed out. */
  dispose(): void {
    for (const object of this._free) object.dispose();
    this._free.length = 0;
    for (const object of this._used) object.dispose();
    this._used.length = 0;
  }
}
