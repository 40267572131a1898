/*
 * Checks two signs of work in progress: the loader count kept in the store and the overlay drawn
 * above its siblings. Mounting and unmounting views drives the count, while the overlay is judged
 * by its flattened style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rmLoader } from '#/kernel/store/slices/appRuntimeSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { FullLoading } from './FullLoading';
import LoadingOverlay from './LoadingOverlay';

describe('FullLoading', () => {
  it('holds one loader per mounted view', () => {
    const { store, rerender } = renderWithProviders(
      <>
        <FullLoading />
        <FullLoading />
      </>,
    );
    expect(store.getState().AppRuntime).toMatchObject({ loaderCount: 2, isLoading: true });
    // One of the two views unmounts and gives back only its own loader, so 2 - 1 = 1 and the app
    // still counts as loading.
    rerender(<FullLoading />);
    expect(store.getState().AppRuntime).toMatchObject({ loaderCount: 1, isLoading: true });
    rerender(<></>);
    expect(store.getState().AppRuntime).toMatchObject({ loaderCount: 0, isLoading: false });
    // A removal with no loader open must leave the count at 0, not take it to -1.
    act(() => {
      store.dispatch(rmLoader());
    });
    expect(store.getState().AppRuntime.loaderCount).toBe(0);
  });

  it.each([
    [false, 'rgba(0,0,0,0.3)'],
    [true, undefined],
  ])(
    'LoadingOverlay with noTranslucentBg %s lies above its siblings',
    (noTranslucentBg, background) => {
      renderWithProviders(<LoadingOverlay noTranslucentBg={noTranslucentBg} />);
      const style = StyleSheet.flatten(screen.getByTestId('loading.overlay').props.style);
      expect(style).toMatchObject({ position: 'absolute', zIndex: 3000 });
      expect(style.backgroundColor).toBe(background);
    },
  );
});
