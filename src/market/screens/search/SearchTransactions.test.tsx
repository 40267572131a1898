/*
 * Renders the search with a mocked community call and checks that the service header has no top
 * margin. The screen picks up the loader while rendering, so the spy must be installed first.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { ProjectionApi } from '#/services/clients/projectionApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SearchTransactions } from './SearchTransactions';

type Props = ComponentProps<typeof SearchTransactions>;

/**
 * Submit alone uses push, so a bare mock behind a cast is enough here.
 */
const props = { navigation: { push: jest.fn() }, route: { params: {} } } as unknown as Props;

describe('the transactions search', () => {
  it('opens with the service header as its first section, flush with the top', async () => {
    const communities = jest
      .spyOn(ProjectionApi, 'loadAllCommunities')
      .mockResolvedValue({ responseCode: 200, response: { result: [] } } as never);
    renderWithProviders(<SearchTransactions {...props} />);
    await waitFor(() => expect(communities).toHaveBeenCalled());
    const header = StyleSheet.flatten(screen.getByTestId('catalogue.header').props.style);
    expect(header.marginTop).toBe(0);
  });
});
