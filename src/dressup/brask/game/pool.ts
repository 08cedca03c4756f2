import { AbstractGroup } from './abstractGroup';

/** An object the pool keeps. */
export interface Poolable {
  /** Key of its list (the game uses the texture key). */
  type: string;
  /** Given by the pool. */
  id: number;
  /** True while in use. */
  alive: boolean;
}

/** Reusable objects by type, so short-lived pop-ups are recycled instead of rebuilt. */
export class Pool<T extends Poolable = Poolable> extends AbstractGroup {
  /** Type key to its objects, in the order added. */
  pools: Record<string, T[]> = {};
  /** The next object id, across all types. */
  id = 0;

  /** Registers an object under its type; its `alive` flag is left as it is. */
  addToPool(object: T): void {
    (this.pools[object.type] ??= []).push(object);
    object.id = this.id++;
  }

  /** True when the type has no free object. */
  isPoolEmpty(type: string): boolean {
    return !(this.pools[type] ?? []).some((o) => !o.alive);
  }

  /** The earliest-added free object of the type, marked alive; undefined when none is free. */
  getFromPool(type: string): T | undefined {
    const free = (this.pools[type] ?? []).find((o) => !o.alive);
    if (free) free.alive = true;
    return free;
  }

  /** Marks a pooled object free again. */
  putBackInPool(object: T): void {
    if ((this.pools[object.type] ?? []).some((o) => o.id === object.id)) object.alive = false;
  }

  /** Forgets every pooled object; their owners destroy them. */
  override destroy(): void {
    this.pools = {};
    super.destroy();
  }
}
