// A server that `npm test` starts, or that one of its stages starts in a process group of its
// own (Playwright's web servers), ends once the run's own process is gone: stopping the run,
// by whatever signal and however its stages take it, then leaves no port held.
const WATCH_MS = 250;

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

module.exports = { stopWithRun };
