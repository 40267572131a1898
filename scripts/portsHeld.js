// Which of a run's ports another program already listens on, and which program: `npm test`
// asks before its first stage, rather than failing at the browser tests minutes later.
const { spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');

/** The ports the settings give their servers, by the name of their block. */
function namedPorts(settings) {
  return Object.entries(settings)
    .filter(([, block]) => Number.isInteger(block?.port))
    .map(([name, block]) => ({ name, port: block.port }));
}

/** Whether something already listens on host:port. */
function isHeld(host, port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** Linux: the socket inodes listening on the port, from /proc/net/tcp and tcp6. */
function listeningInodes(port) {
  const inodes = new Set();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    if (!fs.existsSync(table)) continue;
    for (const line of fs.readFileSync(table, 'utf8').split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      // local address "ADDR:PORT" in hex; state 0A is LISTEN.
      const local = fields[1];
      if (!local || fields[3] !== '0A') continue;
      if (parseInt(local.split(':').pop(), 16) === port) inodes.add(fields[9]);
    }
  }
  return inodes;
}

/** Linux: the processes holding one of these sockets, as "pid command line". */
function processesOf(inodes) {
  if (inodes.size === 0 || !fs.existsSync('/proc')) return [];
  const found = [];
  for (const pid of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let fds;
    try {
      fds = fs.readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    const holds = fds.some((fd) => {
      try {
        const target = fs.readlinkSync(`/proc/${pid}/fd/${fd}`);
        return inodes.has(/^socket:\[(\d+)\]$/.exec(target)?.[1]);
      } catch {
        return false;
      }
    });
    if (!holds) continue;
    let command = '';
    try {
      command = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    } catch {
      // The process ended meanwhile.
    }
    found.push(`${pid} ${command}`.trim());
  }
  return found;
}

/** Elsewhere: lsof's word on the listener, when it is installed. */
function lsofOf(port) {
  const run = spawnSync('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fpc'], {
    encoding: 'utf8',
  });
  if (run.error || run.status !== 0) return [];
  const found = [];
  let pid;
  for (const line of run.stdout.split('\n')) {
    if (line.startsWith('p')) pid = line.slice(1);
    else if (line.startsWith('c') && pid) found.push(`${pid} ${line.slice(1)}`);
  }
  return found;
}

/** What holds the port, as sentences of "pid command"; empty when it cannot be told. */
function holdersOf(port) {
  const fromProc = processesOf(listeningInodes(port));
  return fromProc.length ? fromProc : lsofOf(port);
}

/**
 * The ports of `wanted` ({ name, port }) that are taken on the host, each with its holders.
 * @param {string} host
 * @param {{ name: string, port: number }[]} wanted
 */
async function heldPorts(host, wanted) {
  const held = [];
  for (const entry of wanted) {
    if (await isHeld(host, entry.port)) held.push({ ...entry, holders: holdersOf(entry.port) });
  }
  return held;
}

/** One line per held port, naming what the run wants it for and what holds it. */
function describeHeld(held) {
  return held.map(({ name, port, holders }) => {
    const by = holders.length ? `held by ${holders.join('; ')}` : 'held by another program';
    return `port ${port} (${name}) is ${by}`;
  });
}

module.exports = { describeHeld, heldPorts, isHeld, namedPorts };
