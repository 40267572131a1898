/*
 * Makes the in-memory tour the implementation this entry exports.
 */
import { memoryTour } from './memory';

export const tourImpl = memoryTour;
