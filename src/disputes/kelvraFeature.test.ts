/*
 * Checks that registering the complaints feature hands over a count producer without loading the
 * count's code. countAtStart registers the feature with stub services and returns the producer it
 * captured; calling that producer triggers the mocked import, and mockLoads shows when.
 */
import type { AppServices } from '#/kernel/core/appServices';
import type { CountProducer } from '#/kernel/services/serviceTypes';

const mockCounted = { id: 'kelvra_complaints', data: { count: 3 } };
let mockLoads = 0;
let mockFailNext = false;

// The count's code: mockCounted here, so that the test sees when it mockLoads.
jest.mock('./requestCounts', () => {
  // Counts runs of this factory, not counts asked for: once it succeeds the module is kept, so two
  // counts still give 1.
  mockLoads += 1;
  if (mockFailNext) {
    // Cleared before the throw, so that one load fails and the following one succeeds.
    mockFailNext = false;
    throw new Error('chunk offline');
  }
  return { MyRequestUpdater: () => Promise.resolve(mockCounted) };
});

const registry = () => ({
  services: [],
  registerServiceHandler: () => {},
  unregisterServiceGroup: () => {},
  unregisterServices: () => {},
  registerService: () => {},
});

// What the registration hands the request counts at start.
function countAtStart(): CountProducer {
  let producer: CountProducer | undefined;
  // Required here and not imported at the top, so that after resetModules each test gets a feature
  // whose count code has not loaded yet.
  const { kelvraFeature } = jest.requireActual<typeof import('./kelvraFeature')>('./kelvraFeature');
  kelvraFeature.registerModule({
    appService: registry(),
    propertyService: registry(),
    myRequestService: {
      ...registry(),
      registerCountUpdater: (_id: string, next: CountProducer) => (producer = next),
    },
    navigationService: { registerRoute: () => {} },
    storeService: { registerReducer: () => {} },
  } as unknown as AppServices);
  if (!producer) throw new Error('no count registered');
  return producer;
}

beforeEach(() => {
  // A fresh registration and count module for each case.
  jest.resetModules();
  mockLoads = 0;
  mockFailNext = false;
});

it('loads the count with the first update, not at start, and counts through it', async () => {
  const count = countAtStart();
  expect(mockLoads).toBe(0);
  await expect(count()).resolves.toEqual(mockCounted);
  await expect(count()).resolves.toEqual(mockCounted);
  expect(mockLoads).toBe(1);
});

it('fails that update alone when its code does not load, and the next one loads it', async () => {
  const count = countAtStart();
  mockFailNext = true;
  await expect(count()).rejects.toThrow('chunk offline');
  await expect(count()).resolves.toEqual(mockCounted);
});
