/**
 * A record as the property wallet writes it, before the client turns its keys to PascalCase:
 * the same named fields, camelCase, nested records too.
 */
export type WalletForm<T> = T extends readonly (infer E)[]
  ? WalletForm<E>[]
  : T extends Date
    ? T
    : T extends object
      ? {
          [
            K in keyof T as K extends string ? (string extends K ? never : Uncapitalize<K>) : never
          ]?: WalletForm<T[K]>;
        }
      : T;
