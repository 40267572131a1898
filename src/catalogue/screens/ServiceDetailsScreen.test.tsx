/*
 * Checks the details screen with navigation and the opening of services mocked, while the store
 * behind the seen box is the test app's own. The route hands the screen a fixed service, and both
 * mocks write to one list, so a test can read the order of their calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openService } from '#/catalogue/openService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ServiceDetailsScreen } from './ServiceDetailsScreen';

const SERVICE: ServiceDescriptor = { id: 'seen_probe', label: 'seen_probe', groupId: 'probe' };
const steps: string[] = [];
const mockGoBack = jest.fn(() => void steps.push('back'));

// The rest of the library stays real. Jest lifts this call above the constants, so they are read
// inside the hooks, which run at render time when the constants exist.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { service: SERVICE, isPropertyService: true } }),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('#/catalogue/openService', () => ({
  openService: jest.fn(() => void steps.push('open')),
}));

beforeEach(() => {
  steps.length = 0;
  // Clears the recorded calls but keeps the implementations; a full reset would stop the mocks
  // from writing to steps.
  jest.clearAllMocks();
});

describe('service details screen', () => {
  it('shows the title, the panel and the footer with its texts', () => {
    renderWithProviders(<ServiceDetailsScreen />);
    expect(screen.getAllByText('services').length).toBeGreaterThan(0);
    const footer = screen.getByTestId('catalogue.serviceDetails.footer');
    expect(footer).toHaveTextContent(/do_not_show_this_again/);
    expect(footer).toHaveTextContent(/to_access_the_service/);
    expect(screen.getByTestId('catalogue.serviceDetails.access')).toHaveTextContent(
      'access_this_service',
    );
  });

  it('the box records the service as seen, and a second tap takes it back', () => {
    const { testApp } = renderWithProviders(<ServiceDetailsScreen />);
    const box = screen.getByTestId('catalogue.serviceDetails.seen');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(testApp.state().servicesInfo.servicesAlreadySeen).toEqual(['seen_probe']);
    expect(screen.getByTestId('catalogue.serviceDetails.seen')).toBeChecked();
    // The box is looked up again so that the press goes to the element as drawn after the state
    // change.
    fireEvent.press(screen.getByTestId('catalogue.serviceDetails.seen'));
    expect(testApp.state().servicesInfo.servicesAlreadySeen).toEqual([]);
  });

  it('takes itself off the stack, then opens the service with no context', () => {
    renderWithProviders(<ServiceDetailsScreen />);
    fireEvent.press(screen.getByTestId('catalogue.serviceDetails.access'));
    expect(steps).toEqual(['back', 'open']);
    // Compares the whole argument list, so passing the property flag along as well would fail
    // here.
    expect(openService).toHaveBeenCalledWith(SERVICE);
  });
});
