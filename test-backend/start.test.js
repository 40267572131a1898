const { spawn } = require('child_process');
const net = require('net');
const { join } = require('path');

// Generous: a loaded machine may be slow to start node; the stop itself is bounded by the server.
const START_LIMIT_MS = 20000;
const EXIT_LIMIT_MS = 10000;

/** @param {import('child_process').ChildProcess} child @returns {Promise<string>} */
function listeningUrl(child) {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no start: ${out}`)), START_LIMIT_MS);
    child.stdout?.on('data', (chunk) => {
      out += String(chunk);
      const found = /listening on (\S+)/.exec(out);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
  });
}

/** @param {import('child_process').ChildProcess} child @returns {Promise<number | null>} */
function exitOf(child) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), EXIT_LIMIT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve(code);
    });
  });
}

/** @param {number} port @returns {Promise<boolean>} */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

/** Reads the stream to its end: 'ended' when the server finished it, 'cut' when it broke off. */
async function readToEnd(body) {
  const reader = body.getReader();
  try {
    for (;;) {
      const { done } = await reader.read();
      if (done) return 'ended';
    }
  } catch {
    return 'cut';
  }
}

describe('the test back end on SIGTERM', () => {
  it('ends an open push stream, exits and frees its port', async () => {
    const child = spawn(process.execPath, [join(__dirname, 'start.js')], {
      env: { ...process.env, TEST_BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const url = await listeningUrl(child);
      const stream = await fetch(`${url}/push/stream`);
      expect(stream.status).toBe(200);
      const reading = readToEnd(stream.body);
      const exited = exitOf(child);
      child.kill('SIGTERM');
      expect(await reading).toBe('ended');
      expect(await exited).toBe(0);
      expect(await portIsFree(Number(new URL(url).port))).toBe(true);
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  });
});
