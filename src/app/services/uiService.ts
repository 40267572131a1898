/**
 * Holds the options given at construction; the reference cannot be reassigned.
 */
export type UiServiceOptions = { dateFormat: string };

export class NativeUiService {
  constructor(readonly options: UiServiceOptions) {}
}
