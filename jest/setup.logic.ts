import { setLogSink } from '../src/ground/logging/logger';
import { drawKeysForMissingTexts } from '../src/platform/locale/keyFallback';

// This worker's own test back end; files of one worker run one after another.
const urls = JSON.parse(process.env.TEST_BACKEND_URLS ?? '[]') as string[];
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
if (urls.length) process.env.TEST_BACKEND_URL = urls[(worker - 1) % urls.length];

// Log lines go nowhere unless a test collects them.
setLogSink(() => {});

// Tests that load no table read the string keys themselves.
drawKeysForMissingTexts(true);
