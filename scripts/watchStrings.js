// Keeps src/strings/languages/ in step with the string tables while the dev server runs: a
// change under src/strings/ writes the language files again, which the dev server then reloads.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const WRITER = path.join(__dirname, 'stringTables.js');
// An editor saves a file in several steps, and a table change often touches two files.
const SETTLE_MS = 150;

/** Whether a change to this file (relative to src/strings/) can change a language file. */
function isTableSource(file) {
  return (
    /\.tsx?$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    !file.split(path.sep).includes('languages')
  );
}

function isFolder(file) {
  try {
    return fs.statSync(file).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Watches the string tables of the project at `root`, writing its language files once at start
 * and again after each change. Each write runs in a fresh process, so it reads the tables as
 * they are now. `onWritten` hears each finished write (its output), `onFailed` a failed one.
 * @param {string} root
 * @param {{ onWritten?: (output: string) => void, onFailed?: (output: string) => void }} [hooks]
 */
function watchStrings(root, hooks = {}) {
  let timer;
  let running = false;
  let again = false;
  let closed = false;

  const write = () => {
    if (closed) return;
    if (running) {
      again = true;
      return;
    }
    running = true;
    const child = spawn(process.execPath, [WRITER, root], {
      cwd: root,
      // The transform cache keys files by their time stamp, which a quick second save can share.
      env: { ...process.env, BABEL_DISABLE_CACHE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      running = false;
      const text = Buffer.concat(output).toString().trim();
      if (status === 0) hooks.onWritten?.(text);
      else hooks.onFailed?.(text);
      if (again) {
        again = false;
        write();
      }
    });
  };

  // One watch per folder rather than a recursive one: an editor that saves by writing a new file
  // and renaming it over the old one would leave a watch on the old file deaf to the next save.
  const strings = path.join(root, 'src', 'strings');
  const watchers = new Map();
  const onChange = (folder) => (_event, file) => {
    if (!file) return;
    const relative = path.relative(strings, path.join(folder, String(file)));
    if (fs.existsSync(path.join(strings, relative)) && isFolder(path.join(strings, relative))) {
      watchFolders(path.join(strings, relative));
    }
    if (!isTableSource(relative)) return;
    clearTimeout(timer);
    timer = setTimeout(write, SETTLE_MS);
  };
  const watchFolders = (folder) => {
    if (watchers.has(folder) || path.basename(folder) === 'languages') return;
    watchers.set(folder, fs.watch(folder, onChange(folder)));
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (entry.isDirectory()) watchFolders(path.join(folder, entry.name));
    }
  };
  watchFolders(strings);
  write();
  return {
    close() {
      closed = true;
      clearTimeout(timer);
      for (const watcher of watchers.values()) watcher.close();
    },
  };
}

module.exports = { watchStrings, isTableSource };
