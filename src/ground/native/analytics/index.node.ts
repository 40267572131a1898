/*
 * Keeps analytics reports in one in-memory sink, created when the module loads.
 */
import { createAnalyticsSink } from './memorySink';

export const analyticsImpl = createAnalyticsSink();
