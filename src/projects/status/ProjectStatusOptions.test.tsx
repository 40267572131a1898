/*
 * Renders the options screen, presses each of its buttons in turn and checks the title shown and
 * the route asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProjectStatusOptions } from './ProjectStatusOptions';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use this variable only because the
 * name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('ProjectStatusOptions', () => {
  it.each([
    ['search', 'search_for_project', 'ProjectSearch'],
    ['following', 'following_projects', 'FollowingProjects'],
    ['updates', 'project_updates', 'ProjectUpdates'],
  ])('the %s button navigates to its screen', (id, title, target) => {
    renderWithProviders(<ProjectStatusOptions />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`projectStatus.${id}`));
    expect(mockNavigate).toHaveBeenLastCalledWith(target);
  });
});
