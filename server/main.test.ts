/*
 * Runs `server/main.ts` as a child process and judges it from outside, by its HTTP answers,
 * printed text and exit code. `launch` spawns a child and gathers its output; `start` builds on it
 * and waits until the printed address reveals the port. Children are recorded in `running`, which
 * the hook empties after each test by stopping those still alive.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { afterEach, describe, expect, it } from 'vitest';

// An address of this machine that is not loopback: what a phone on the local network would call.
const localNetwork = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

const running: ChildProcess[] = [];

/** Runs the development server as `npm start` does, on a free port unless told; collects what it prints. */
function launch(env: Record<string, string>) {
  // The caller's `env` is spread last so that it overrides the defaults; port 0 lets the system
  // choose a free one.
  const child = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    env: { ...process.env, PORT: '0', TALLYWICK_DB: ':memory:', STATIC_DIR: 'public', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  const read = (chunk: Buffer) => (output += chunk.toString());
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  // `output` is a function so that callers also see text printed after this returns.
  return { child, output: () => output };
}

/** Resolves with its port and output once it listens. */
function start(env: Record<string, string>): Promise<{ port: number; output: () => string }> {
  const { child, output } = launch(env);
  return new Promise((resolve, reject) => {
    child.stdout.on('data', () => {
      const port = /running at \S+:(\d+)/.exec(output())?.[1];
      if (port) resolve({ port: Number(port), output });
    });
    // An exit before the port is known fails the test with the printed text; once the promise has
    // resolved, this rejection changes nothing.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${output()}`)));
  });
}

afterEach(async () => {
  // A child that has already exited, such as the second server on the busy port, will not emit
  // `exit` again, and waiting for it would hang.
  const stopping = running.splice(0).filter((child) => child.exitCode === null);
  await Promise.all(
    stopping.map(
      (child) =>
        new Promise((done) => {
          child.once('exit', done);
          child.kill('SIGTERM');
        }),
    ),
  );
});

const get = (host: string, port: number) => fetch(`http://${host}:${port}/api/coins`).then((res) => res.status);
const reset = (host: string, port: number) =>
  fetch(`http://${host}:${port}/__control/reset`, { method: 'POST', body: '{}' }).then((res) => res.status);

describe.runIf(localNetwork)('the development server on the local network', () => {
  const lan = localNetwork!;

  it('listens on loopback only unless HOST says otherwise', async () => {
    const { port } = await start({ HOST: '' });
    expect(await get('127.0.0.1', port)).toBe(200);
    await expect(get(lan, port)).rejects.toThrow();
  });

  it('with HOST=0.0.0.0 answers a caller on the local network, but its controls answer this machine only', async () => {
    // `start` resolves on the first address printed, while the network address follows in a
    // separate line, so that text is polled for.
    const { port, output } = await start({ HOST: '0.0.0.0' });
    expect(await get(lan, port)).toBe(200);
    // It names the addresses a phone can use, not only loopback.
    await expect.poll(output).toContain(`http://${lan}:${port}`);
    expect(await reset(lan, port)).toBe(403);
    expect(await reset('127.0.0.1', port)).toBe(204);
  });
});

describe('the development server on a busy port', () => {
  it('says the port is taken and how to pick another, without a stack', async () => {
    const { port } = await start({});
    const second = launch({ PORT: String(port) });
    const code = await new Promise((done) => second.child.once('exit', done));
    expect(code).toBe(1);
    // Compares everything printed on both streams, so a stack trace or any extra line fails the
    // test.
    expect(second.output().trim()).toBe(
      `Port ${port} is taken by another program. Pick another one, for example: PORT=${port + 1} npm start`,
    );
  });
});
