// A server that `npm test` starts, or that one of its stages starts in a process group of its
// own (Playwright's web servers), ends once the run's own process is gone: stopping the run,
// by whatever signal and however its stages take it, then leaves no port held.
const { spawnSync } = require('child_process');

const WATCH_MS = 250;
const SHELLS = new Set(['sh', 'dash', 'bash', 'zsh']);

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, under another user.
    return /** @type {NodeJS.ErrnoException} */ (error).code !== 'ESRCH';
  }
}

/**
 * Calls `stop` once the process named by STOP_WITH_PID has ended; nothing without one.
 * @param {() => void} stop
 * @param {Record<string, string | undefined>} [env]
 */
function stopWithRun(stop, env = process.env) {
  const pid = Number(env.STOP_WITH_PID);
  if (!Number.isInteger(pid) || pid <= 0) return undefined;
  const timer = setInterval(() => {
    try {
      process.kill(pid, 0);
    } catch (error) {
      // EPERM: alive, under another user.
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ESRCH') return;
      clearInterval(timer);
      stop();
    }
  }, WATCH_MS);
  return timer;
}

/**
 * Calls `stop` once the process that started this one has ended: its parent, and the parent's
 * own parent when the parent is the shell npm runs a script in. A signal sent to npm alone (an
 * editor's stop button, a supervisor) ends the shell and leaves this process to the system, or,
 * a SIGKILL, ends npm and leaves the shell; either way this process would run on.
 * @param {() => void} stop
 */
function stopWithParent(stop, parent = process.ppid) {
  const watched = [parent];
  if (process.platform !== 'win32') {
    const [grandparent, command] = spawnSync('ps', ['-o', 'ppid=,comm=', '-p', String(parent)], {
      encoding: 'utf8',
    })
      .stdout.trim()
      .split(/\s+/);
    if (SHELLS.has(command ?? '') && Number(grandparent) > 1) watched.push(Number(grandparent));
  }
  const timer = setInterval(() => {
    if (process.ppid === parent && watched.every(alive)) return;
    clearInterval(timer);
    stop();
  }, WATCH_MS);
  return timer;
}

module.exports = { stopWithParent, stopWithRun };
