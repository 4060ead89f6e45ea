// An earlier revision built beside this one, so that a measure can set the two side by side.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { serveDist } from './server.mjs';

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed:\n${r.stdout}${r.stderr}`);
}

/** Checks `rev` out in a temporary worktree, builds it with this checkout's node_modules, and serves it. */
export async function buildBaseline(root, rev) {
  const dir = join(tmpdir(), `zelvora-baseline-${rev.replace(/[^\w.-]/g, '_')}`);
  if (existsSync(dir)) run('git', ['worktree', 'remove', '--force', dir], root);
  run('git', ['worktree', 'add', '--detach', dir, rev], root);
  try {
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    run('npx', ['vite', 'build', '--logLevel', 'warn'], dir);
    const server = await serveDist(join(dir, 'dist'));
    return {
      url: server.url,
      close: async () => {
        await server.close();
        run('git', ['worktree', 'remove', '--force', dir], root);
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    run('git', ['worktree', 'remove', '--force', dir], root);
    throw error;
  }
}
