/**
 * Checks portsToReverse twice: on small settings objects written out in a table, and on the
 * settings file the run itself uses, found by the same rule as in the script.
 */
const fs = require('fs');
const path = require('path');

const { portsToReverse } = require('./androidPorts');

describe('the ports an Android device is given back', () => {
  it.each([
    ['nothing but the dev server', {}, undefined, [8081]],
    ['a block port', { backend: { host: '127.0.0.1', port: 4310 } }, undefined, [8081, 4310]],
    [
      'ports of loopback addresses, each once',
      {
        backend: { port: 4310 },
        captcha: 'http://localhost:4310/captcha/',
        pages: ['http://127.0.0.1:4312/pay', 'http://[::1]:4313'],
        hosts: { server: '127.0.0.1:4314/identity' },
      },
      undefined,
      [8081, 4310, 4312, 4313, 4314],
    ],
    [
      'no port of another host',
      { site: 'https://kavrel.example:8443/', lan: 'http://192.168.1.2:5000' },
      undefined,
      [8081],
    ],
    ['another dev server port', { backend: { port: 4310 } }, 8090, [8090, 4310]],
    ['the dev server port named by the settings', { web: { port: 8081 } }, undefined, [8081]],
  ])('%s', (_name, settings, devServerPort, expected) => {
    // The comparison covers order as well: the dev server's port comes first, the others follow in
    // ascending order. An undefined second argument takes the default, 8081.
    expect(portsToReverse(settings, devServerPort)).toEqual(expected);
  });

  it('covers every server of the settings of the run', () => {
    const file = process.env.APP_SETTINGS ?? path.join('config', 'local.json');
    const local = JSON.parse(fs.readFileSync(path.resolve(__dirname, '..', file), 'utf8'));
    const ports = portsToReverse(local);
    for (const block of Object.values(local)) {
      // Only the file's top-level blocks are looked at; values without a whole-number port, null
      // included, are passed over.
      if (Number.isInteger(block?.port)) expect(ports).toContain(block.port);
    }
  });
});
