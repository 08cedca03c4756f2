/** One subscription of a signal. */
interface Binding<Args extends unknown[]> {
  listener: (...args: Args) => void;
  context: unknown;
  once: boolean;
}

/**
 * Typed one-to-many event. The listener list is replaced on every change, so a dispatch walks a
 * stable list without copying it, and listeners may add or remove others while it runs.
 */
export class Signal<Args extends unknown[] = []> {
  private _bindings: readonly Binding<Args>[] = [];
  private _disposed = false;

  /** Number of listeners currently subscribed. */
  get numListeners(): number {
    return this._bindings.length;
  }

  /** Subscribes a listener; subscribing the same listener and context twice keeps one binding. */
  add(listener: (...args: Args) => void, context?: unknown): void {
    this._bind(listener, context, false);
  }

  /** Subscribes a listener that is removed before its first call. */
  addOnce(listener: (...args: Args) => void, context?: unknown): void {
    this._bind(listener, context, true);
  }

  /** Removes a listener (with the context it was added with); unknown listeners are ignored. */
  remove(listener: (...args: Args) => void, context?: unknown): void {
    const index = this._indexOf(listener, context);
    if (index < 0) return;
    this._bindings = this._bindings.filter((_, i) => i !== index);
  }

  /** Removes every listener. */
  removeAll(): void {
    this._bindings = [];
  }

  /** Whether the listener (with that context) is subscribed. */
  has(listener: (...args: Args) => void, context?: unknown): boolean {
    return this._indexOf(listener, context) >= 0;
  }

  /** Calls every listener in subscription order with the arguments. */
  dispatch(...args: Args): void {
    const bindings = this._bindings;
    for (let i = 0; i < bindings.length; i++) {
      const binding = bindings[i]!;
      if (binding.once) this.remove(binding.listener, binding.context);
      binding.listener.apply(binding.context, args);
    }
  }

  /** Drops every listener; a disposed signal refuses new ones. */
  dispose(): void {
    this.removeAll();
    this._disposed = true;
  }

  private _bind(listener: (...args: Args) => void, context: unknown, once: boolean): void {
    if (this._disposed) throw new Error('[Signal] Cannot add a listener to a disposed signal.');
    if (this._indexOf(listener, context) >= 0) return;
    this._bindings = [...this._bindings, { listener, context, once }];
  }

  private _indexOf(listener: (...args: Args) => void, context: unknown): number {
    return this._bindings.findIndex((b) => b.listener === listener && b.context === context);
  }
}
