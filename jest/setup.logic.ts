import { setLogSink } from '../src/platform/logging/logger';

// Log lines go nowhere unless a test collects them.
setLogSink(() => {});
