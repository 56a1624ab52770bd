// Starts the browser tests' static host (gzip, long caching for hashed files) on a build folder.
import { spawn } from 'node:child_process';

export async function serve(dist, port) {
  const server = spawn('node', ['e2e/support/serveDist.mjs', dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.once('data', resolve);
    server.once('exit', (code) => reject(new Error(`static host exited with ${code}`)));
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise((resolve) => {
        server.once('exit', resolve);
        server.kill();
      }),
  };
}
