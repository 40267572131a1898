import { createFakeMap } from './fakeMap';

// Node draws no maps; the recording map stands in.
export const mapImpl = createFakeMap().facility;
