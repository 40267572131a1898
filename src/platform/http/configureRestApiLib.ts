/*
 * Fills the processor registry with four header processors, one response processor and one error
 * processor, in the order written. Everything runs in one synchronous pass, so no other code can
 * see the lists half filled between the reset and the last addition.
 */
import { handleHttpError } from './errorProcessors';
import {
  commonHeaderProcessor,
  consumerIdHeaderProcessor,
  defaultHeaderProcessor,
  tokenHeaderProcessor,
} from './headerProcessors';
import {
  addErrorProcessor,
  addHeaderProcessor,
  addResponseProcessor,
  resetAll,
} from './processorRegistry';
import { handleHttpResponse } from './responseProcessors';

/** Installs the app's processors; the lists are emptied first, so nothing is doubled. */
export function configureRestApiLib(): void {
  resetAll();
  addHeaderProcessor(commonHeaderProcessor);
  addHeaderProcessor(consumerIdHeaderProcessor);
  addHeaderProcessor(defaultHeaderProcessor);
  addHeaderProcessor(tokenHeaderProcessor);
  addResponseProcessor(handleHttpResponse);
  addErrorProcessor(handleHttpError);
}
