/*
 * Checks which hosts are pinned on each platform, and how long requests are held for the pinning
 * step. Both the step and the gate keep their promise in module state, so a test loads its own
 * copies through load, over a stub pinning module. The stub decides how the hand-over ends: at
 * once, or not at all.
 */
import type { BuildSettings } from '#/ground/native/buildSettings/types';
import type { PinningApi } from '#/ground/native/pinning/types';

/**
 * One host for both platforms, one for iOS only, and one with an empty pin list, which pinningMap
 * leaves out on either platform.
 */
const settings = (): BuildSettings => ({
  build: {
    APP_ENV: 'production',
    APP_VERSION: '1.0.0',
    APP_LINK_SCHEMA: 'domvio',
    DYN_LINK_DOMAIN: '',
  },
  settings: {
    pinning: {
      hosts: {
        'api.kavrel.example': { pins: ['pin-a', 'pin-b'] },
        'stage.kavrel.example:7443': { pins: ['pin-a', 'pin-b'], iosOnly: true },
        'empty.kavrel.example': { pins: [] },
      },
    },
  },
});

type Modules = {
  pin: typeof import('./pinSSLCerts');
  gate: typeof import('./requestGate');
};

function load(pinning: PinningApi): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // The settings and the stub are set inside the isolated registry, so the copies loaded next
    // read these and not the outer ones.
    require('#/ground/native/buildSettings/buildSettings').setBuildSettings(settings());
    require('#/ground/native/pinning/pinning').setPinning(pinning);
    modules = { pin: require('./pinSSLCerts'), gate: require('./requestGate') };
  });
  return modules!;
}

afterEach(() => jest.useRealTimers());

describe('pinSSLCerts', () => {
  it.each([
    ['android', ['api.kavrel.example']],
    ['ios', ['api.kavrel.example', 'stage.kavrel.example:7443']],
  ] as const)('pins the deployment’s hosts for %s', (platform, hosts) => {
    const { pin } = load({ configure: async () => {} });
    expect(Object.keys(pin.pinningMap(platform))).toEqual(hosts);
  });

  it('hands the map over once and lets requests wait for it', async () => {
    const configure = jest.fn(async () => {});
    const { pin, gate } = load({ configure });
    expect(gate.requestGate()).toBeUndefined();
    const first = pin.pinSSLCerts();
    // The same promise object, so a second call neither configures again nor replaces the gate.
    expect(pin.pinSSLCerts()).toBe(first);
    expect(gate.requestGate()).toBe(first);
    await first;
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('stops waiting after 3 s when the pinning module does not answer', async () => {
    jest.useFakeTimers();
    // This promise stays pending, so only the 3000 ms timer can end the wait.
    const { pin } = load({ configure: () => new Promise<void>(() => {}) });
    let done = false;
    void pin.pinSSLCerts().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
