/*
 * Keeps the header, response and error processors in three shared lists, in the order they were
 * added and without a check for duplicates.
 */
import type { ErrorProcessor, HeaderProcessor, ResponseProcessor } from './httpTypes';

export const headerProcessors: HeaderProcessor[] = [];
export const responseProcessor: ResponseProcessor[] = [];
export const errorProcessor: ErrorProcessor[] = [];

export function resetAll(): void {
  // Emptied in place, because importers hold these same arrays.
  headerProcessors.length = 0;
  responseProcessor.length = 0;
  errorProcessor.length = 0;
}

export function addHeaderProcessor(processor: HeaderProcessor): void {
  headerProcessors.push(processor);
}

export function addResponseProcessor(processor: ResponseProcessor): void {
  responseProcessor.push(processor);
}

export function addErrorProcessor(processor: ErrorProcessor): void {
  errorProcessor.push(processor);
}
