/*
 * Exercises the tour store without React: zones are registered by hand, a run is started and
 * moved, and current() tells which step it is on. Removing zones is checked through both canStart
 * and the run itself.
 */
import { createTourStore, type ZoneEntry } from './tourStore';

const zone = (n: number): ZoneEntry => ({
  zone: n,
  text: `step ${n}`,
  shape: 'circle',
  maskOffset: 0,
  borderRadius: 0,
  tooltipBottomOffset: 0,
  measure: (done) => done({ x: 0, y: 0, width: 1, height: 1 }),
});

describe('tour store', () => {
  it('runs the zones of one tour in ascending number, and cannot start twice', () => {
    const store = createTourStore();
    expect(store.canStart('home')).toBe(false);
    // Registered out of order, with zone 2 under another tour, so the run has to sort by number
    // and keep to its own key.
    store.register('home', zone(3));
    store.register('home', zone(1));
    store.register('other', zone(2));
    expect(store.canStart('home')).toBe(true);
    store.start('home');
    expect(store.canStart('home')).toBe(false);
    const seen = [store.current()?.step.zone];
    store.move(1);
    seen.push(store.current()?.step.zone);
    // Two zones give positions 0 and 1; this second move would reach 2 and is held at 1, so zone 3
    // is seen twice.
    store.move(1);
    seen.push(store.current()?.step.zone);
    expect(seen).toEqual([1, 3, 3]);
    expect(store.current()?.count).toBe(2);
    store.stop();
    expect(store.current()).toBeUndefined();
  });

  it('drops a zone when it unmounts', () => {
    const store = createTourStore();
    const off = store.register('home', zone(1));
    off();
    expect(store.canStart('home')).toBe(false);
  });
});

describe('a running tour whose zones all unmount', () => {
  it('ends, so that it can start again when they come back', () => {
    const store = createTourStore();
    const off = store.register('home', zone(1));
    store.start('home');
    // Removing the tour's last zone clears the run; a run left behind would keep canStart false
    // after the zone returns.
    off();
    expect(store.current()).toBeUndefined();
    store.register('home', zone(1));
    expect(store.canStart('home')).toBe(true);
  });
});
