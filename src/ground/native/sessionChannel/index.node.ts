import { createMemorySessionChannels } from './memory';

// Tests with one app have no other window; a test opens several through the memory channels.
export const sessionChannelImpl = createMemorySessionChannels().open();
