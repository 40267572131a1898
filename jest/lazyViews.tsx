import { Pressable, Text } from 'react-native';

import { setLazyStackViews } from '#/kernel/navigation/lazyStack';

/**
 * Plain loader and failure views for the lazy views under test, and React's reports of the
 * errors its boundaries catch silenced: they are expected there.
 */
export function withTestLazyViews(): void {
  beforeAll(() => {
    setLazyStackViews({
      loading: () => <Text testID="loading">loading</Text>,
      failed: ({ retry }) => (
        <Pressable testID="failed" onPress={retry}>
          <Text>retry</Text>
        </Pressable>
      ),
    });
  });
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
}
