/** The platform's global error handler: every failure outside drawing reaches it. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Installs the handler in place of the one before; the returned function puts that one back. */
export type InstallGlobalErrorHandler = (handler: GlobalErrorHandler) => () => void;
