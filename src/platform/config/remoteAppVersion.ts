/** The latest app version that remote configuration announces; "" until it first arrives. */
export const remoteAppVersion = { value: '' };
