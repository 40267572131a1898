/*
 * Renders the popup with the loaded strings and checks the two things it adds to its frame: the
 * support address inside the message, and one pressable link for each land.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { assetService } from '#/kernel/services/assetService';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { loadStrings } from '#/strings/loadStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PropertyTypeChangePopUp } from './PropertyTypeChangePopUp';

// The popup splits a loaded text at its marker, so the strings must be in place before the first
// render.
loadStrings(assetService);

/**
 * Read from the same setting as the popup, so the check holds in any environment.
 */
const address = apiEnvConfig.env.ownerSupportEmail();

describe('PropertyTypeChangePopUp', () => {
  it('puts the support address in place of the marker', () => {
    renderWithProviders(
      <PropertyTypeChangePopUp isVisible data={[]} onSelectProperty={jest.fn()} />,
    );
    expect(screen.getByTestId('dashboard.freeholdPopup.email')).toHaveTextContent(address);
    // A "^" left on the screen would mean the marker was printed as text.
    expect(screen.queryByText(/\^/)).toBeNull();
    expect(screen.queryByTestId('dashboard.freeholdPopup.view.0')).toBeNull();
  });

  it('lists each land and hands the chosen one on', () => {
    const onSelect = jest.fn();
    const lands = [{ municipalityNo: '345-1001' }, { municipalityNo: '345-1002' }];
    renderWithProviders(
      <PropertyTypeChangePopUp isVisible data={lands} onSelectProperty={onSelect} />,
      { locale: 'ar' },
    );
    expect(screen.getByText(/345-1002/)).toBeTruthy();
    // Link ids end in the list index, so "view.1" belongs to the second land.
    fireEvent.press(screen.getByTestId('dashboard.freeholdPopup.view.1'));
    expect(onSelect).toHaveBeenCalledWith(lands[1]);
  });
});
