import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { appSlice } from '#/kernel/store/slices/appSlice';
import { headerProcessors } from '#/platform/http/processorRegistry';

import { apiEnvConfig, ApiEnvProvider, useApiEnv } from './ApiEnvProvider';
import { envNameOf, tableEnvName } from './getEnv';
import { RemoteDataContext, type RemoteData } from './remoteData';

function Probe() {
  const table = useApiEnv();
  return <Text testID="probe">{`${tableEnvName(table)} ${table.authAPI().server()}`}</Text>;
}

function renderWith(remote: RemoteData, apiEnv?: string) {
  const store = configureStore({
    reducer: { App: appSlice.reducer },
    preloadedState: { App: { ...appSlice.getInitialState(), apiEnv } },
  });
  render(
    <Provider store={store}>
      <RemoteDataContext.Provider value={remote}>
        <ApiEnvProvider>
          <Probe />
        </ApiEnvProvider>
      </RemoteDataContext.Provider>
    </Provider>,
  );
  return store;
}

describe('ApiEnvProvider', () => {
  it('switches to the remote environment and keeps the build’s name in the store', () => {
    const store = renderWith(
      { env: 'qa', api: { authAPI: { server: 'auth.kavrel.example' } } },
      'production',
    );
    expect(screen.getByTestId('probe').props.children).toBe('qa auth.kavrel.example');
    expect(tableEnvName(apiEnvConfig.env)).toBe('qa');
    expect(store.getState().App.apiEnv).toBe(getBuildSettings().build.APP_ENV);
    expect(headerProcessors).toHaveLength(4);
  });

  it('gives a name stored by an earlier run way to the build’s environment', () => {
    const build = getBuildSettings().build.APP_ENV;
    const earlier = envNameOf(build) === 'qa' ? 'dev' : 'qa';
    const store = renderWith({}, earlier);
    expect(store.getState().App.apiEnv).toBe(build);
    expect(tableEnvName(apiEnvConfig.env)).toBe(envNameOf(build));
    expect(screen.getByTestId('probe').props.children).toMatch(new RegExp(`^${envNameOf(build)} `));
  });
});
