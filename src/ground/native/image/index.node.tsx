import { createFakeImage } from './fakeImage';

// Node draws no images; the recording image stands in.
export const imageImpl = createFakeImage().facility;
