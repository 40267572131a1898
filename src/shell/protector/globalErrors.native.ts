/*
 * Puts a handler into React Native's ErrorUtils and gives back a function that undoes it; where
 * ErrorUtils is absent, both do nothing.
 */
import type { ErrorUtils } from 'react-native';

import type { GlobalErrorHandler, InstallGlobalErrorHandler } from './globalErrorTypes';

function errorUtils(): ErrorUtils | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
}

export const installGlobalErrorHandler: InstallGlobalErrorHandler = (handler) => {
  const utils = errorUtils();
  if (!utils) return () => {};
  const before = utils.getGlobalHandler();
  const own: GlobalErrorHandler = (error, isFatal) => handler(error, isFatal);
  utils.setGlobalHandler(own);
  return () => {
    // A handler installed later stays in place; restoring the earlier one then would cut it off.
    if (utils.getGlobalHandler() === own) utils.setGlobalHandler(before);
  };
};
