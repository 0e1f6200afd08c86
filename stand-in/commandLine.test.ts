/**
 * @jest-environment node
 */
// `npm run standin` (and with it the demo) listens where PORT says, so that a demo built for
// another port finds its service there.
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

test('npm run standin serves on the port that PORT names', async () => {
  const port = await freePort();
  // Its own process group, so that npm, its shell and the server all stop together.
  const child = spawn('npm', ['run', '--silent', 'standin', '--', '--quiet'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    const announced = await new Promise<string>((resolve, reject) => {
      let output = '';
      const collect = (chunk: Buffer) => {
        output += chunk.toString();
        const line = output.match(/stand-in service: (\S+)/);
        if (line) resolve(line[1]);
      };
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      child.once('exit', (code) => reject(new Error(`exited with ${code}:\n${output}`)));
    });
    expect(announced).toBe(`http://localhost:${port}/api`);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      http
        .get(`http://localhost:${port}/__control`, (answer) => {
          answer.resume();
          resolve(answer.statusCode);
        })
        .once('error', reject);
    });
    expect(status).toBe(200);
  } finally {
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM');
    await exited;
  }
}, 30_000);
