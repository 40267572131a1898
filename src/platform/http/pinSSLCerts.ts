import { getLogger } from '#/ground/logging/logger';
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { getDevice } from '#/ground/native/device/device';
import { getPinning } from '#/ground/native/pinning/pinning';
import type { PinningMap } from '#/ground/native/pinning/types';

import { setRequestGate } from './requestGate';

const logger = getLogger('pinning');

const PINNING_BOUND_MS = 3000;

type HostPins = { pins?: string[]; iosOnly?: boolean };

/**
 * The deployment's pin map for the running platform; the staging hosts are pinned on iOS only.
 * @public Its tests read it through an isolated require, which knip does not follow.
 */
export function pinningMap(platform = getDevice().platform): PinningMap {
  const pinning = getBuildSettings().settings.pinning as
    { hosts?: Record<string, HostPins> } | undefined;
  const map: PinningMap = {};
  for (const [host, entry] of Object.entries(pinning?.hosts ?? {})) {
    if (entry.iosOnly === true && platform !== 'ios') continue;
    const pins = Array.isArray(entry.pins) ? entry.pins.map(String) : [];
    if (pins.length) map[host] = { pins };
  }
  return map;
}

/** The pinning module as the start-up knows it: `init` hands the map over. */
const TekvarCertPinner = {
  init: (map: PinningMap) => getPinning().configure(map),
};

let started: Promise<void> | undefined;

/**
 * Hands the pin map to the pinning module once per run. Requests wait for it, but never
 * longer than 3 s: a module that does not answer cannot hold the app at its start.
 */
export function pinSSLCerts(): Promise<void> {
  if (started) return started;
  const configured = TekvarCertPinner.init(pinningMap()).catch((error: unknown) =>
    logger.error('certificate pinning failed', error),
  );
  const bound = new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      logger.warn('certificate pinning still pending, requests go on');
      resolve();
    }, PINNING_BOUND_MS);
    void configured.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  started = bound;
  setRequestGate(bound);
  return bound;
}
