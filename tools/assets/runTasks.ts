// Runs asset tasks incrementally: a task runs again only when the content of its inputs changed
// or one of its outputs is missing or altered. A manifest in build/ keeps the hashes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** One unit of asset building. */
export interface AssetTask {
  /** Unique name, shown in the log. */
  name: string;
  /** Files and folders (relative to the repository) whose content decides whether to run again. */
  inputs: string[];
  /** Builds the outputs: path relative to build/ to content. */
  run(): Promise<Map<string, Buffer | string>> | Map<string, Buffer | string>;
}

interface ManifestEntry {
  inputHash: string;
  outputs: Record<string, string>;
}

/** What a run did. */
export interface RunReport {
  /** Names of the tasks that ran. */
  ran: string[];
  /** Names of the tasks that were up to date. */
  skipped: string[];
  /** Every output path (relative to build/) with its size in bytes. */
  outputs: Map<string, number>;
}

const MANIFEST_VERSION = 1;

function sha(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex');
}

function listFiles(path: string): string[] {
  if (!existsSync(path)) throw new Error(`assets: input ${path} does not exist`);
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => listFiles(join(path, name)));
}

function hashInputs(root: string, task: AssetTask): string {
  const hash = createHash('sha256').update(`${MANIFEST_VERSION}:${task.name}`);
  for (const input of [...task.inputs].sort()) {
    for (const file of listFiles(resolve(root, input))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex');
}

/** Runs the tasks whose inputs or outputs changed; `root` is the repository, outputs go under root/build. */
export async function runTasks(root: string, tasks: readonly AssetTask[]): Promise<RunReport> {
  const buildDir = resolve(root, 'build');
  const manifestPath = resolve(buildDir, 'assets-manifest.json');
  mkdirSync(buildDir, { recursive: true });
  let manifest: Record<string, ManifestEntry> = {};
  if (existsSync(manifestPath)) {
    try {
      manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestEntry>;
    } catch {
      console.log('assets: manifest unreadable, building everything');
    }
  }
  const report: RunReport = { ran: [], skipped: [], outputs: new Map() };
  for (const task of tasks) {
    const inputHash = hashInputs(root, task);
    const previous = manifest[task.name];
    const intact =
      previous !== undefined &&
      previous.inputHash === inputHash &&
      Object.entries(previous.outputs).every(([path, hash]) => {
        const file = resolve(buildDir, path);
        return existsSync(file) && sha(readFileSync(file)) === hash;
      });
    if (intact) {
      report.skipped.push(task.name);
      for (const path of Object.keys(previous.outputs))
        report.outputs.set(path, statSync(resolve(buildDir, path)).size);
      continue;
    }
    const started = Date.now();
    const outputs = await task.run();
    const entry: ManifestEntry = { inputHash, outputs: {} };
    for (const [path, content] of [...outputs].sort(([a], [b]) => (a < b ? -1 : 1))) {
      const file = resolve(buildDir, path);
      const hash = sha(content);
      // Unchanged files are left alone, so their times stay and watchers stay quiet.
      if (!existsSync(file) || sha(readFileSync(file)) !== hash) {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, content);
      }
      entry.outputs[path] = hash;
      report.outputs.set(path, Buffer.byteLength(content));
    }
    for (const path of Object.keys(previous?.outputs ?? {})) {
      if (!(path in entry.outputs)) rmSync(resolve(buildDir, path), { force: true });
    }
    manifest[task.name] = entry;
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 1));
    report.ran.push(task.name);
    console.log(`assets: ${task.name} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return report;
}
