/*
 * Keeps the installed handlers in a list and passes the window's uncaught errors to the newest.
 * The window listeners are added once, with the first handler, and stay.
 */
import type { GlobalErrorHandler, InstallGlobalErrorHandler } from './globalErrorTypes';

// The page's uncaught errors are fatal; a rejected promise nobody handled is not.
const handlers: GlobalErrorHandler[] = [];
let listening = false;

function current(): GlobalErrorHandler | undefined {
  return handlers[handlers.length - 1];
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) =>
    current()?.(event.error ?? new Error(event.message), true),
  );
  window.addEventListener('unhandledrejection', (event) => current()?.(event.reason, false));
}

export const installGlobalErrorHandler: InstallGlobalErrorHandler = (handler) => {
  listen();
  handlers.push(handler);
  return () => {
    // Removes by position, so handlers may leave in any order.
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};
