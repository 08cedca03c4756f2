/** An ordered map over two parallel lists; keys are compared by identity. */
export class Dictionary<K, V> {
  private readonly _keys: K[] = [];
  private readonly _values: V[] = [];

  /** Replaces the value of a present key in place, or appends key and value. */
  add(key: K, value: V): void {
    const i = this._keys.indexOf(key);
    if (i >= 0) this._values[i] = value;
    else {
      this._keys.push(key);
      this._values.push(value);
    }
  }

  /** Replaces the value of a present key; false (and nothing added) for an absent key. */
  setValue(key: K, value: V): boolean {
    const i = this._keys.indexOf(key);
    if (i < 0) return false;
    this._values[i] = value;
    return true;
  }

  /** Deletes a key and its value when present. */
  remove(key: K): void {
    const i = this._keys.indexOf(key);
    if (i < 0) return;
    this._keys.splice(i, 1);
    this._values.splice(i, 1);
  }

  /** The value of a key, or null. */
  getValue(key: K): V | null {
    const i = this._keys.indexOf(key);
    return i < 0 ? null : (this._values[i] as V);
  }

  /** The first key whose value is identical, or null. */
  getKey(value: V): K | null {
    const i = this._values.indexOf(value);
    return i < 0 ? null : (this._keys[i] as K);
  }

  /** The keys, in insertion order. */
  get keys(): K[] {
    return this._keys;
  }

  /** The values, index for index with `keys`. */
  get values(): V[] {
    return this._values;
  }
}
