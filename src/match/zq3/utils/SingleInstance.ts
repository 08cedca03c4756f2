/**
 * The one instance of a manager class: made on first use; the class's constructor calls
 * `refuseOutsideGet` so that nobody else makes a second one.
 */
export class SingleInstance<T> {
  private _instance: T | null = null;
  private _making = false;

  constructor(
    private readonly _className: string,
    private readonly _make: () => T,
  ) {}

  get(): T {
    if (!this._instance) {
      this._making = true;
      try {
        this._instance = this._make();
      } finally {
        this._making = false;
      }
    }
    return this._instance;
  }

  refuseOutsideGet(): void {
    if (!this._making) {
      throw new Error(`[${this._className}] Use ${this._className}.instance instead of constructing one.`);
    }
  }

  /** The next `get` makes a new instance. */
  forget(): void {
    this._instance = null;
  }
}
