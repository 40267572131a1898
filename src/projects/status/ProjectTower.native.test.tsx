/*
 * Drives the tower by drags and presses under fake timers, then reads back the handle's offset,
 * the completed height and the selected mark. The expected numbers take a tower 300 high with y
 * counted from the top, so p percent lies at 300 - 3p. `draw` has to come first because it waits
 * for the handle to load. `drag` and `dragTo` let the animations finish, while a test that presses
 * a mark calls `settle` itself before it reads the handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import '#root/jest/gestures';
import type { ProjectInspection } from '#/projects/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProjectTower } from './ProjectTower';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const inspection = (number: string, percentage: number, date: string): ProjectInspection => ({
  number,
  percentage,
  date,
});
/**
 * Highest first, as ProjectTower expects. The handle rests at y 60 for A, 150 for B and 240 for C.
 */
const THREE = [
  inspection('A', 80, '2026-06-15T00:00:00'),
  inspection('B', 50, '2025-02-20T00:00:00'),
  inspection('C', 20, '2024-09-02T00:00:00'),
];

const handleY = () => {
  const style = getAnimatedStyle(screen.getByTestId('projectTower.handle'));
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((entry) => 'translateY' in entry)?.translateY;
};
const completedHeight = () => getAnimatedStyle(screen.getByTestId('projectTower.completed')).height;

/** Runs the animations to their end. */
const settle = async () => {
  // The async act also applies the state updates and promises that the timers set off, so the
  // caller sees the final picture.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
};

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run while the fake clock is in place, before the real one returns.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Returns every match, so a test also fails if two marks are selected at once.
 */
const selectedMarks = () =>
  screen.queryAllByTestId(/^projectTower\.mark\.\w+\.selected$/).map((node) => node.props.testID);

/** Drags the handle by dy (up is negative) and lets the snap reach the script thread. */
async function drag(dy: number) {
  fireGestureHandler(getByGestureTestId('projectTower.handle.pan'), [
    { translationY: 0 },
    { translationY: dy },
  ]);
  await settle();
}

/** Drags from the current level to the given percent. */
async function dragTo(percent: number) {
  const from = handleY() ?? 300;
  // The gesture takes a distance, not a position. From A at y 60 to 35 percent it is 300 - 105 -
  // 60 = 135, which is downward.
  await drag(300 - (percent / 100) * 300 - from);
}

async function draw(inspections: ProjectInspection[], props = {}, locale: 'en' | 'ar' = 'en') {
  const onSelect = jest.fn();
  renderWithProviders(
    <ProjectTower inspections={inspections} onInspectionSelect={onSelect} {...props} />,
    { locale },
  );
  // The handle comes with the animation library, which loads on first use.
  await screen.findByTestId('projectTower.handle');
  await settle();
  return onSelect;
}

describe('ProjectTower', () => {
  it('starts at the highest inspection with its information shown', async () => {
    await draw(THREE);
    expect(selectedMarks()).toEqual(['projectTower.mark.A.selected']);
    expect(handleY()).toBeCloseTo(60);
    expect(completedHeight()).toBeCloseTo(240);
    expect(screen.getByTestId('projectTower.mark.A.percent')).toHaveTextContent('80%');
    expect(screen.getByTestId('projectTower.mark.A.date')).toHaveTextContent('15-06-2026');
    expect(
      StyleSheet.flatten(
        screen.getByTestId('projectTower.mark.B.info', { includeHiddenElements: true }).props.style,
      ).opacity,
    ).toBe(0);
  });

  // The cases fit a snap to the lowest inspection strictly above the release, not to the nearest:
  // 60 is closer to B at 50 but goes to A at 80. Exactly 50 goes to A as well, and 95, with no
  // inspection above it, falls back to the highest.
  it.each([
    [60, 'A', 60],
    [35, 'B', 150],
    [10, 'C', 240],
    [0, 'C', 240],
    [95, 'A', 60],
    [50, 'A', 60],
  ])('a release at %s percent selects %s and settles at y %s', async (percent, mark, y) => {
    await draw(THREE);
    await dragTo(percent);
    expect(selectedMarks()).toEqual([`projectTower.mark.${mark}.selected`]);
    expect(handleY()).toBeCloseTo(y);
  });

  it('without inspections selects nothing and stays where released', async () => {
    await draw([]);
    expect(selectedMarks()).toEqual([]);
    expect(handleY()).toBe(300);
    // From 300 up by 120 gives y 180, which leaves 300 - 180 = 120 completed.
    await drag(-120);
    expect(handleY()).toBe(180);
    expect(completedHeight()).toBe(120);
    // 180 - 500 would be -320, so the handle has to stop at the top edge.
    await drag(-500);
    expect(handleY()).toBe(0);
  });

  it('with one inspection at 0 percent snaps back to the bottom', async () => {
    await draw([inspection('Z', 0, '2024-01-20T00:00:00')]);
    expect(handleY()).toBe(300);
    // The drags reach 30 and 100 percent, both above the only mark, so both return to it.
    for (const dy of [-90, -300]) {
      await drag(dy);
      expect(handleY()).toBe(300);
      expect(selectedMarks()).toEqual(['projectTower.mark.Z.selected']);
    }
  });

  it('a tapped mark is selected, moves the handle and alone enables its open button', async () => {
    const onSelect = await draw(THREE);
    fireEvent.press(screen.getByTestId('projectTower.mark.C.line'));
    await settle();
    expect(selectedMarks()).toEqual(['projectTower.mark.C.selected']);
    expect(handleY()).toBeCloseTo(240);
    // The open buttons of unselected marks are mounted but hidden, so the query has to include
    // hidden elements.
    const disabled = (id: string) =>
      screen.getByTestId(`projectTower.mark.${id}.open`, { includeHiddenElements: true }).props
        .accessibilityState?.disabled;
    expect([disabled('A'), disabled('B'), disabled('C')]).toEqual([true, true, false]);
    // A's disabled button is pressed first, while the mock is still unused, so the later call can
    // only come from C.
    fireEvent.press(
      screen.getByTestId('projectTower.mark.A.open', { includeHiddenElements: true }),
    );
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('projectTower.mark.C.open'));
    expect(onSelect).toHaveBeenCalledWith(THREE[2]);
  });

  it('draws no open button for a cancelled project, and its marks still select', async () => {
    await draw(THREE, { isCancelled: true });
    expect(screen.queryAllByTestId(/\.open$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('projectTower.mark.B.line'));
    expect(selectedMarks()).toEqual(['projectTower.mark.B.selected']);
  });

  // Arrow picture, tower pictures and row direction are checked together, since all of them change
  // with the language.
  it.each([
    ['en', 'arrow', 'row'],
    ['ar', 'reverse_arrow', 'row-reverse'],
  ] as const)('in %s draws its own pictures, %s and %s rows', async (locale, icon, direction) => {
    await draw(THREE, {}, locale);
    expect(screen.getByTestId(`projectTower.picture.1.${locale}`)).toBeTruthy();
    expect(screen.getByTestId(`projectTower.picture.2.${locale}`)).toBeTruthy();
    expect(screen.getByTestId(`projectTower.mark.A.open.${icon}`)).toBeTruthy();
    const row = screen.getByTestId('projectTower.mark.A.selected');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
  });
});
