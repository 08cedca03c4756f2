import { Signal } from '../../shared/Signal';
import { attemptUrl, kindOfUrl, loadPolicy, withRetries, type LoadPolicy } from '../../shared/loadRetry';

/** A file to load: its name and address, plus whatever the file reader accepts. */
export interface LoaderEntry {
  /** Name the resource is kept under. */
  name: string;
  /** Address of the file. */
  url: string;
  [option: string]: unknown;
}

/** What the file reader makes of one file. */
export interface ReadFile {
  /** The parsed content: JSON data, a texture, a sprite sheet. */
  data: unknown;
  /** The texture, for pictures. */
  texture?: unknown;
}

export interface LoadedResource extends ReadFile {
  /** Name it was loaded under. */
  name: string;
  /** Address it came from. */
  url: string;
}

/** Fetches and parses one file. */
export type FileReader = (entry: LoaderEntry) => Promise<ReadFile>;

/** The time-out and retries of one file. */
export type LoadPolicyOf = (entry: LoaderEntry) => LoadPolicy;

/** Each file's policy by the kind its extension names. */
export const policyByExtension: LoadPolicyOf = (entry) => loadPolicy(kindOfUrl(entry.url));

/**
 * Loads a list of files one signal per file: progress that never goes back, files added while a
 * load runs joining that load, and failed files reported without stopping the others. Each file
 * has a time-out and a few retries; a retry asks for a new address, because the renderer's loader
 * keeps a stalled request's promise under the old one.
 */
export class ResourceLoader {
  /** One more file arrived: (loader, its resource). */
  readonly signalProgress = new Signal<[ResourceLoader, LoadedResource]>();
  /** A file failed: (error, its entry). The load goes on. */
  readonly signalError = new Signal<[unknown, LoaderEntry]>();
  /** Every file of the load has arrived or failed: (loader, resources by name). */
  readonly signalComplete = new Signal<[ResourceLoader, Map<string, LoadedResource>]>();
  /** Share of the running load done, 0 to 100. */
  progress = 0;
  /** Resources of the running load by name; the first file of a name is kept. */
  readonly resources = new Map<string, LoadedResource>();

  private readonly _read: FileReader;
  private readonly _policy: LoadPolicyOf;
  private _pending = 0;
  private _loading = false;
  // Guards against files of an earlier, reset load arriving late.
  private _generation = 0;

  constructor(read: FileReader, policy: LoadPolicyOf = policyByExtension) {
    this._read = read;
    this._policy = policy;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Starts loading the entries; a running load takes them in. */
  add(entries: readonly LoaderEntry[]): void {
    if (!this._loading) {
      this._loading = true;
      this.progress = 0;
    }
    this._pending += entries.length;
    for (const entry of entries) this._start(entry);
    if (entries.length === 0 && this._pending === 0) this._complete();
  }

  /** Forgets the last load's resources and progress. */
  reset(): void {
    this._generation++;
    this.resources.clear();
    this.progress = 0;
    this._pending = 0;
    this._loading = false;
  }

  private _start(entry: LoaderEntry): void {
    const generation = this._generation;
    withRetries(entry.url, this._policy(entry), (_signal, attempt) =>
      this._read(attempt === 0 ? entry : { ...entry, url: attemptUrl(entry.url, attempt) }),
    ).then(
      (file) => {
        if (generation !== this._generation) return;
        const resource: LoadedResource = { name: entry.name, url: entry.url, ...file };
        if (!this.resources.has(entry.name)) this.resources.set(entry.name, resource);
        this._advance();
        this.signalProgress.dispatch(this, resource);
        this._finishOne();
      },
      (error: unknown) => {
        if (generation !== this._generation) return;
        this._advance();
        this.signalError.dispatch(error, entry);
        this._finishOne();
      },
    );
  }

  // Each arriving file takes an equal share of what is left, so files added later never
  // push the figure back.
  private _advance(): void {
    this.progress += (100 - this.progress) / this._pending;
  }

  private _finishOne(): void {
    this._pending--;
    if (this._pending === 0) this._complete();
  }

  private _complete(): void {
    this.progress = 100;
    this._loading = false;
    this.signalComplete.dispatch(this, this.resources);
  }
}
