/*
 * Drives a late path holder whose fetches the test settles by hand, and watches what icons draw
 * before, during and after. The drawing tests go through AppIcon and read the rendered tree; the
 * others call the holder, mdiPath and mdiPicture directly. Each test builds its own holder, so no
 * loaded paths or retry timers pass from one to the next.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { G } from 'react-native-svg';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AppIcon } from './AppIcon';
import { latePathHolder } from './pathHolder';
import { mdiPath, mdiPicture } from './picture';

const library = require('@mdi/js') as Record<string, string>;

type Paths = Record<string, string>;

// A holder whose fetches of the late paths the test settles one by one.
function controlledHolder() {
  // Each call to fetchLate appends one entry, so index 0 is the first fetch and index 1 the first
  // retry.
  const fetches: { resolve: (paths: Paths) => void; reject: (error: Error) => void }[] = [];
  const fetchLate = jest.fn(
    () => new Promise<Paths>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  // One name on each side of the split: mdiMenu is at hand from the start, mdiClose is known but
  // has no path until a fetch succeeds.
  const holder = latePathHolder({ mdiMenu: library.mdiMenu ?? '' }, ['mdiClose'], fetchLate);
  // Settles one fetch and waits a turn inside act, so the holder's callbacks and the redraws they
  // cause are done when it returns. An index not fetched yet throws instead of passing silently.
  const settle = async (index: number, outcome: Paths | Error) => {
    const fetch = fetches[index];
    if (!fetch) throw new Error(`no fetch number ${index}`);
    if (outcome instanceof Error) fetch.reject(outcome);
    else fetch.resolve(outcome);
    // React Native's promises call back on the next turn, not in the same one.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  };
  return { holder, fetchLate, settle };
}

const LATE = { mdiClose: library.mdiClose ?? '' };

// The paths the native views receive, and the groups that mark a box left waiting.
const hostNodes = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
/**
 * Reads the native nodes, so the result is in drawing order and an empty box adds nothing to it.
 */
const paths = () => hostNodes('RNSVGPath').map((node) => node.props.d as string);
const waiting = () =>
  screen.UNSAFE_root.findAll((node) => node.type === G && 'data-icon-waiting' in node.props);
/**
 * Finds components, not native nodes, that carry the given width and height; a waiting icon must
 * still have one, so the layout does not jump.
 */
const canvases = (size: number) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.props.width === size && node.props.height === size && typeof node.type !== 'string',
  );

/**
 * Draws one icon of each kind in its own Profiler. The sizes differ, 24 and 32, so a canvas can be
 * traced to its icon.
 */
function drawIcons(holder: ReturnType<typeof controlledHolder>['holder']) {
  const registry = {
    start: mdiPicture('mdiMenu', undefined, holder),
    late: mdiPicture('mdiClose', undefined, holder),
  };
  const commits = { start: 0, late: 0 };
  renderWithProviders(
    <>
      <Profiler id="start" onRender={() => (commits.start += 1)}>
        <AppIcon name="start" size={24} provider={registry} />
      </Profiler>
      <Profiler id="late" onRender={() => (commits.late += 1)}>
        <AppIcon name="late" size={32} provider={registry} />
      </Profiler>
    </>,
  );
  return commits;
}

describe('icon paths that arrive late', () => {
  // Runs even when a test fails midway, so faked timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('draws a late icon as an empty box of its size, asks for the paths, then draws it alone', async () => {
    const { holder, fetchLate, settle } = controlledHolder();
    const commits = drawIcons(holder);
    // Both icons mount, but only the one without a path calls load from its effect.
    expect(fetchLate).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual([library.mdiMenu]);
    expect(waiting().map((node) => node.props['data-icon-waiting'])).toEqual(['mdiClose']);
    expect(canvases(32).length).toBeGreaterThan(0);
    // A copy, since the Profilers go on changing the same object. Both icons subscribe, yet the
    // start icon's snapshot stays the same string, so React has no reason to draw it again.
    const before = { ...commits };

    await settle(0, LATE);
    expect(paths()).toEqual([library.mdiMenu, library.mdiClose]);
    expect(waiting()).toEqual([]);
    expect(canvases(32).length).toBeGreaterThan(0);
    // Only the icon that waited drew again.
    expect(commits).toEqual({ start: before.start, late: before.late + 1 });
    expect(fetchLate).toHaveBeenCalledTimes(1);
  });

  it('keeps the box empty when the paths fail, asks again after a pause, then draws the icon', async () => {
    // settle waits on setImmediate; were that faked too, it would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { holder, fetchLate, settle } = controlledHolder();
    drawIcons(holder);
    await settle(0, new Error('offline'));
    expect(waiting()).toHaveLength(1);
    expect(fetchLate).toHaveBeenCalledTimes(1);

    // The first failure set a timer of 2000 ms and doubled the next pause to 4000 ms.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fetchLate).toHaveBeenCalledTimes(2);
    await settle(1, new Error('still offline'));
    // The next pause is longer.
    await act(async () => jest.advanceTimersByTime(2000));
    // 2000 of the 4000 ms have passed, so the count stays at two until the next step completes the
    // pause.
    expect(fetchLate).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fetchLate).toHaveBeenCalledTimes(3);

    await settle(2, LATE);
    expect(waiting()).toEqual([]);
    expect(paths()).toEqual([library.mdiMenu, library.mdiClose]);
  });

  it('asks again on the next load after a failure, and not while a fetch is on its way', async () => {
    const { holder, fetchLate, settle } = controlledHolder();
    // Both calls share one fetch and both see its failure. The expectations are attached before
    // the fetch is settled, so the rejections are handled when they come.
    const failed = [holder.load(), holder.load()].map((load) =>
      expect(load).rejects.toThrow('offline'),
    );
    expect(fetchLate).toHaveBeenCalledTimes(1);
    await settle(0, new Error('offline'));
    await Promise.all(failed);

    // No icon is subscribed here, so the failure started no timer and this explicit load makes the
    // second fetch.
    const second = holder.load();
    expect(fetchLate).toHaveBeenCalledTimes(2);
    await settle(1, LATE);
    await expect(second).resolves.toBeUndefined();
    await expect(holder.load()).resolves.toBeUndefined();
    expect(fetchLate).toHaveBeenCalledTimes(2);
  });

  it('refuses a name in neither list, and a late path asked for outside a picture before it arrives', async () => {
    const { holder, settle } = controlledHolder();
    // An unknown name fails when the picture is built, before anything is drawn.
    expect(() => mdiPicture('mdiPlus', undefined, holder)).toThrow('npm run icons');
    expect(mdiPath('mdiMenu', holder)).toBe(library.mdiMenu);
    expect(() => mdiPath('mdiClose', holder)).toThrow('start icons');
    const arrived = holder.load();
    await settle(0, LATE);
    await arrived;
    // The same call that threw above now returns the path, as mdiPath looks it up on each call.
    expect(mdiPath('mdiClose', holder)).toBe(library.mdiClose);
  });
});
