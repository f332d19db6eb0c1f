import { spawn, type ChildProcess } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { afterEach, describe, expect, it } from 'vitest';

// An address of this machine that is not loopback: what a phone on the local network would call.
const localNetwork = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

let server: ChildProcess | undefined;

/** Starts the development server as `npm start` does, on a free port; resolves with that port. */
function start(env: Record<string, string>): Promise<number> {
  const child = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    env: { ...process.env, PORT: '0', TALLYWICK_DB: ':memory:', STATIC_DIR: 'public', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = child;
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /running at \S+:(\d+)/.exec(output)?.[1];
      if (port) resolve(Number(port));
    });
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${output}`)));
  });
}

afterEach(async () => {
  const running = server;
  server = undefined;
  if (!running || running.exitCode !== null) return;
  await new Promise((done) => {
    running.once('exit', done);
    running.kill('SIGTERM');
  });
});

const get = (host: string, port: number) => fetch(`http://${host}:${port}/api/coins`).then((res) => res.status);
const reset = (host: string, port: number) =>
  fetch(`http://${host}:${port}/__control/reset`, { method: 'POST', body: '{}' }).then((res) => res.status);

describe.runIf(localNetwork)('the development server on the local network', () => {
  const lan = localNetwork!;

  it('listens on loopback only unless HOST says otherwise', async () => {
    const port = await start({ HOST: '' });
    expect(await get('127.0.0.1', port)).toBe(200);
    await expect(get(lan, port)).rejects.toThrow();
  });

  it('with HOST=0.0.0.0 answers a caller on the local network, but its controls answer this machine only', async () => {
    const port = await start({ HOST: '0.0.0.0' });
    expect(await get(lan, port)).toBe(200);
    expect(await reset(lan, port)).toBe(403);
    expect(await reset('127.0.0.1', port)).toBe(204);
  });
});
