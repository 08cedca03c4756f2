/*
 * Runs `runTasks` on a throwaway project folder to check when a task is skipped, when it runs
 * again and which outputs remain. Each test gets a root, a one-file source and a run-counting task
 * from `setup()`, then calls `runTasks` repeatedly on that root. Between calls it changes one
 * thing on disk, because what the last run left under `build` decides what the next one does.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { runTasks, type AssetTask } from '../../../tools/assets/runTasks';

describe('runTasks', () => {
  const roots: string[] = [];
  // `splice(0)` empties the list as it hands the roots over, so no later test tries to remove them
  // again.
  afterEach(() => roots.splice(0).forEach((r) => rmSync(r, { recursive: true, force: true })));

  function setup(): { root: string; task: AssetTask; runs: () => number } {
    const root = mkdtempSync(join(tmpdir(), 'assets-'));
    roots.push(root);
    writeFileSync(join(root, 'source.txt'), 'one');
    let runs = 0;
    const task: AssetTask = {
      name: 'copy',
      inputs: ['source.txt'],
      run: () => {
        runs++;
        const text = readFileSync(join(root, 'source.txt'), 'utf8');
        const out = new Map([['public/copy.txt', text]]);
        // This second output depends on the source text, so changing the source to 'two' leaves a
        // file behind that the task no longer makes.
        if (text === 'one') out.set('public/only-first.txt', 'x');
        return out;
      },
    };
    // Handed out as a function, since a plain number would stay at the 0 it has here.
    return { root, task, runs: () => runs };
  }

  it('runs a task again only when an input or an output changed', async () => {
    const { root, task, runs } = setup();
    expect((await runTasks(root, [task])).ran).toEqual(['copy']);
    const built = statSync(join(root, 'build/public/copy.txt')).mtimeMs;
    expect((await runTasks(root, [task])).skipped).toEqual(['copy']);
    expect(runs()).toBe(1);
    // An equal modification time shows that the skipped task's file was not even rewritten with
    // the same bytes.
    expect(statSync(join(root, 'build/public/copy.txt')).mtimeMs).toBe(built);

    writeFileSync(join(root, 'build/public/copy.txt'), 'tampered');
    await runTasks(root, [task]);
    expect(runs()).toBe(2);
    expect(readFileSync(join(root, 'build/public/copy.txt'), 'utf8')).toBe('one');

    rmSync(join(root, 'build/public/copy.txt'));
    await runTasks(root, [task]);
    expect(runs()).toBe(3);
  });

  it('rebuilds on a changed input and removes outputs the task no longer makes', async () => {
    const { root, task } = setup();
    await runTasks(root, [task]);
    writeFileSync(join(root, 'source.txt'), 'two');
    const report = await runTasks(root, [task]);
    expect(report.ran).toEqual(['copy']);
    expect(readFileSync(join(root, 'build/public/copy.txt'), 'utf8')).toBe('two');
    expect(existsSync(join(root, 'build/public/only-first.txt'))).toBe(false);
    expect([...report.outputs.keys()]).toEqual(['public/copy.txt']);
  });

  it('builds everything again after an unreadable manifest', async () => {
    const { root, task, runs } = setup();
    await runTasks(root, [task]);
    // Source and outputs stay as they were, so a second run can come only from the lost manifest.
    writeFileSync(join(root, 'build/assets-manifest.json'), '{not json');
    await runTasks(root, [task]);
    expect(runs()).toBe(2);
  });
});
