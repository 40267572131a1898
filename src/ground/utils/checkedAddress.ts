declare const checked: unique symbol;

/**
 * An address that passed the gate of outside addresses (`checkAddress` in
 * src/platform/messages/outsideAddress.ts): http or https, well formed, on the origins asked for.
 * Web views take only this type, so no page opens unchecked.
 */
export type CheckedAddress = string & { readonly [checked]: true };
