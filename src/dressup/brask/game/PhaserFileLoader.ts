import { engine } from './phaserModules';
import { loadPolicy, retryDelay, type FileKind, type LoadPolicy } from '../../../shared/loadRetry';
import type { AssetPack, FailedFile, FileLoader, PackEntry } from './BraskGame';

// JSON files load as text under this prefix and are parsed here: the engine's own JSON reader
// throws a bad file's parse error out of the loader, where nothing can catch it.
const JSON_TEXT_PREFIX = 'json-text:';

const KIND_OF_ENTRY: Readonly<Record<string, FileKind>> = {
  image: 'picture',
  atlas: 'picture',
  bitmapFont: 'picture',
  audio: 'sound',
  script: 'script',
};

interface LoaderFile {
  key: string;
  url: unknown;
  src?: string;
  xhrLoader?: XMLHttpRequest;
}

/**
 * The engine loader with a time-out per file kind and a few retries with growing waits for files
 * that got no answer (offline, stalled); a file that was answered with an error is not asked for
 * again. Each file that still fails is logged and reported to `start`'s callback.
 */
export class PhaserFileLoader implements FileLoader {
  private readonly _requeue = new Map<string, () => void>();
  private _failed: FailedFile[] = [];

  constructor(
    private readonly _scene: () => Phaser.Scene,
    private readonly _policy: (kind: FileKind) => LoadPolicy = (kind) => loadPolicy(kind),
  ) {}

  /** The loader's settings for the engine game: the data time-out, and no retries of its own. */
  static engineSettings(policy: LoadPolicy = loadPolicy('data')): Phaser.Types.Core.LoaderConfig {
    return { timeout: policy.timeoutMs, maxRetries: 0 };
  }

  get lastFailed(): readonly FailedFile[] {
    return this._failed;
  }

  xml(key: string, url: string): void {
    this._queue(key, () => this._scene().load.xml(key, url));
  }

  json(key: string, url: string): void {
    const textKey = JSON_TEXT_PREFIX + key;
    this._queue(textKey, () => {
      const load = this._scene().load;
      load.text(textKey, url);
      // A retry queues the file again: one parse per arrival.
      load.off(`filecomplete-text-${textKey}`);
      load.once(`filecomplete-text-${textKey}`, (_key: string, _type: string, text: string) => {
        const cache = this._scene().cache;
        cache.text.remove(textKey);
        try {
          cache.json.add(key, JSON.parse(text));
        } catch (error) {
          console.error(`[loader] ${url} is not valid JSON, so it is not used: ${String(error)}`);
        }
      });
    });
  }

  pack(pack: AssetPack): void {
    for (const [key, files] of Object.entries(pack)) {
      if (files.length === 0) continue;
      const timed = files.map((file) => this._withTimeout(file));
      this._queue(key, () => this._scene().load.addPack({ [key]: { files: timed } }));
    }
  }

  start(onComplete: (failed: readonly FailedFile[]) => void): void {
    const load = this._scene().load;
    if (load.list.size === 0 && !load.isLoading()) {
      this._requeue.clear();
      this._failed = [];
      onComplete([]);
      return;
    }
    this._run(0, onComplete);
  }

  onProgress(listener: (percent: number) => void): () => void {
    const load = this._scene().load;
    const relay = (value: number): void => listener(value * 100);
    load.on(engine.Loader.Events.PROGRESS, relay);
    return () => load.off(engine.Loader.Events.PROGRESS, relay);
  }

  private _queue(key: string, add: () => void): void {
    this._requeue.set(key, add);
    add();
  }

  private _withTimeout(file: PackEntry): PackEntry {
    const kind = KIND_OF_ENTRY[file.type] ?? 'data';
    return { ...file, xhrSettings: { timeout: this._policy(kind).timeoutMs } };
  }

  private _run(retry: number, onComplete: (failed: readonly FailedFile[]) => void): void {
    const load = this._scene().load;
    const failed: FailedFile[] = [];
    const onError = (file: LoaderFile): void => {
      const status = file.xhrLoader?.status ?? 0;
      failed.push({ key: file.key, url: file.src || String(file.url), status });
    };
    load.on(engine.Loader.Events.FILE_LOAD_ERROR, onError);
    load.once(engine.Loader.Events.COMPLETE, () => {
      load.off(engine.Loader.Events.FILE_LOAD_ERROR, onError);
      const unanswered = failed.filter((file) => file.status === 0);
      const policy = this._policy('data');
      if (unanswered.length > 0 && retry < policy.retries) {
        const wait = retryDelay(policy, retry);
        console.warn(
          `[loader] no answer for ${unanswered.map((file) => file.url).join(', ')}; ` +
            `trying again in ${wait} ms (retry ${retry + 1} of ${policy.retries})`,
        );
        setTimeout(() => {
          for (const file of unanswered) this._requeue.get(file.key)?.();
          this._run(retry + 1, onComplete);
        }, wait);
        return;
      }
      for (const file of failed)
        console.error(
          `[loader] ${file.url} did not load (${file.status === 0 ? 'no answer' : `answered ${file.status}`})`,
        );
      this._requeue.clear();
      this._failed = failed;
      onComplete(failed);
    });
    load.start();
  }
}
