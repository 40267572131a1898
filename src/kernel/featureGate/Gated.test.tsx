/*
 * Renders Gated over a store and a gate service that are wired by hand, then changes gates and
 * checks whether the child text is on screen. The service answers whether a gate is on, while the
 * store's dispatches make the component ask again, so both have to be in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initApp } from '../core/appCore';
import type { AppServices } from '../core/appServices';
import { StoreServiceImpl } from '../store/storeService';

import { FeatureGateServiceImpl } from './featureGateService';
import { FG_UPDATE } from './featureGateSlice';
import { Gated } from './Gated';

function setUp() {
  const storeService = new StoreServiceImpl({ middleWares: [] });
  const featureGate = new FeatureGateServiceImpl();
  initApp({ mode: 'native' }, { storeService, featureGate } as unknown as AppServices);
  // The gate service finds the store through the app services, so initApp comes first. Its reducer
  // is registered before its onInitDone reads the FeatureGate slice.
  featureGate.onPreInit();
  storeService.onInitDone();
  featureGate.onInitDone();
  render(
    <Provider store={storeService.getStore()}>
      <Gated featureId="propertyDocs">
        <Text>documents</Text>
      </Gated>
    </Provider>,
  );
  return { storeService, featureGate };
}

describe('Gated', () => {
  it('shows its children only while the gate is on, following every change', () => {
    const { featureGate } = setUp();
    expect(screen.queryByText('documents')).toBeNull();
    act(() => featureGate.batchUpdate({ propertyDocs: true }));
    expect(screen.getByText('documents')).toBeTruthy();
    act(() => featureGate.disable('propertyDocs'));
    expect(screen.queryByText('documents')).toBeNull();
  });

  it('ignores a value that reached the slice without the service setting it', () => {
    const { storeService, featureGate } = setUp();
    // The dispatch changes the slice and makes the selector run again, but isEnable reads the
    // service's own data, which has no propertyDocs yet.
    act(() => void storeService.dispatch({ type: FG_UPDATE, payload: { propertyDocs: true } }));
    expect(screen.queryByText('documents')).toBeNull();
    // The slice already says true; enable still dispatches a new object, so the selector runs
    // again and now finds the gate on.
    act(() => featureGate.enable('propertyDocs'));
    expect(screen.getByText('documents')).toBeTruthy();
  });
});
