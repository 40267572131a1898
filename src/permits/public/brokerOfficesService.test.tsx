import { screen } from '@testing-library/react-native';

import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import {
  addBrokerRegistration,
  clearBrokerRegistrations,
} from '#/permits/client/brokerRegistrations';
import { Body } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { BrokerOfficesRoute, BrokerOfficesSvc } from './brokerOfficesService';

// Jest cannot load code on demand; the placeholder is drawn at once instead.
jest.mock('#/catalogue/details/placeholderStack', () => ({
  placeholderStack: (service: ServiceDescriptor, isPropertyService?: boolean) =>
    jest
      .requireActual<typeof import('#/catalogue/details/ServicePlaceholder')>(
        '#/catalogue/details/ServicePlaceholder',
      )
      .servicePlaceholderStack(service, isPropertyService),
}));

beforeEach(() => startTestApp());
afterEach(clearBrokerRegistrations);

describe('the broker-offices entry', () => {
  it('shows its placeholder until the broker directory hands over its stack', async () => {
    const Stack = BrokerOfficesRoute.stack;
    renderWithProviders(<Stack />);
    expect(screen.getByTestId('catalogue.placeholder.broker_offices')).toBeOnTheScreen();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Broker Offices');
  });

  it("opens the directory's stack at its office list with the entry's service", () => {
    const seen: { initialRoute?: string; service?: ServiceDescriptor }[] = [];
    function Directory(props: { initialRoute?: string; service?: ServiceDescriptor }) {
      seen.push(props);
      return <Body testID="brokers.directory">directory</Body>;
    }
    addBrokerRegistration('brokerOffices', { stack: Directory });
    const Stack = BrokerOfficesRoute.stack;
    renderWithProviders(<Stack />);
    expect(screen.getByTestId('brokers.directory')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue.placeholder.broker_offices')).toBeNull();
    expect(seen.at(-1)).toEqual({ initialRoute: 'BrokerOfficeList', service: BrokerOfficesSvc });
  });
});
