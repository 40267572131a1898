/*
 * Renders the placeholder screen of a service and checks its texts in both languages and the test
 * id of its container. The expected names and descriptions are those of the app's string tables,
 * so a change of wording there has to be repeated here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { ServicePlaceholder } from './ServicePlaceholder';

const auditors = {
  id: 'auditors',
  label: 'auditors',
  groupId: 'app',
  coverImage: 'Partners/CertifiedAuditors.png',
};

describe('ServicePlaceholder', () => {
  it.each(['en', 'ar'] as const)('shows the service in %s with its header first', (locale) => {
    // The language goes into the app's state and into the render options, so that both sources
    // agree.
    const testApp = startTestApp({ app: { language: locale } });
    renderWithProviders(<ServicePlaceholder service={auditors} />, { locale, testApp });
    const [name, description] =
      locale === 'ar'
        ? ['المدققون المعتمدون', 'تصفّح مدققي الحسابات المسجلين لدى كافريل.']
        : ['Certified Auditors', 'Browse the auditors registered with Kavrel.'];
    expect(screen.getByTestId('appBar.title')).toHaveTextContent(name);
    expect(screen.getByTestId('catalogue.header')).toHaveTextContent(name);
    expect(screen.getByTestId('catalogue.header.info')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue.placeholder.description')).toHaveTextContent(description);
  });

  it('takes the test id it is given, as the local catalogue screen does', () => {
    renderWithProviders(
      <ServicePlaceholder service={{ id: 'land_status' }} testID="catalogue.fixture.land_status" />,
    );
    expect(screen.getByTestId('catalogue.fixture.land_status')).toBeOnTheScreen();
    // A given test id replaces the default one built from the service's id; it is not added to it.
    expect(screen.queryByTestId('catalogue.placeholder.land_status')).toBeNull();
  });
});
