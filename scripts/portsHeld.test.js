/**
 * Checks the path from the run's settings to a message about busy ports: `namedPorts` picks the
 * blocks that give a port, `heldPorts` keeps those in use, and `describeHeld` words the result.
 * The middle step meets real loopback sockets, one kept open and one closed again.
 */
const net = require('net');

const { describeHeld, heldPorts, namedPorts } = require('./portsHeld');

/** A server of this process on a free loopback port. */
function listening() {
  return new Promise((resolve) => {
    const server = net.createServer();
    // Port 0 lets the system choose an unused port. Resolving from the listen callback means
    // `address()` already gives the real number.
    server.listen({ host: '127.0.0.1', port: 0 }, () => resolve(server));
  });
}

/** A loopback port free a moment ago. */
async function freePort() {
  const server = await listening();
  const { port } = server.address();
  // The port is released only when the close has finished; returned earlier, it could still count
  // as held.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe("the run's ports that are already held", () => {
  it('names each block of the settings that gives a port', () => {
    expect(
      namedPorts({
        web: { host: '127.0.0.1', port: 19006 },
        backend: { port: 4310 },
        captchaPage: { appOrigins: [] },
        environment: 'dev',
        portless: null,
      }),
    ).toEqual([
      { name: 'web', port: 19006 },
      { name: 'backend', port: 4310 },
    ]);
  });

  it('names a held port with the process holding it, and leaves a free one out', async () => {
    const server = await listening();
    const held = server.address().port;
    // Asked for while `server` still listens, so the system cannot hand out the same number twice.
    const free = await freePort();
    try {
      const found = await heldPorts('127.0.0.1', [
        { name: 'web', port: held },
        { name: 'backend', port: free },
      ]);
      expect(found.map(({ name, port }) => ({ name, port }))).toEqual([
        { name: 'web', port: held },
      ]);
      // The holder's process id is required only on Linux.
      if (process.platform === 'linux') {
        expect(found[0].holders).toEqual([expect.stringMatching(new RegExp(`^${process.pid} `))]);
      }
      expect(describeHeld(found)).toEqual([
        expect.stringMatching(new RegExp(`^port ${held} \\(web\\) is held by `)),
      ]);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('says so when the holder cannot be told', () => {
    expect(describeHeld([{ name: 'backend', port: 4310, holders: [] }])).toEqual([
      'port 4310 (backend) is held by another program',
    ]);
  });
});
