/** Raised by the signing page with the signed document's address. */
export const SIGNED_EVENT = 'digitalSignature:signed';
export const UAEPASS_LOGOUT_EVENT = 'uaepass:logout';
