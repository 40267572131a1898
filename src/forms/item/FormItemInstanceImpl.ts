/*
 * Gives a form and its screen one object through which to reach a single item. It holds no item
 * state: calls go through the accessor functions given to the constructor, so a read returns what
 * they yield at that moment.
 */
import type {
  ErrorMap,
  FormDataRecord,
  FormItemCtxValue,
  FormItemInstance,
} from '#/forms/formTypes';

export type ItemAccess = {
  context: () => FormItemCtxValue | undefined;
  error: () => ErrorMap | undefined;
  setError: (map: ErrorMap | undefined) => void;
  runValidations: () => ErrorMap | null;
  tryToFocusMe: () => void;
  finalTransformer: () => ((record: FormDataRecord, id: string) => unknown) | undefined;
};

/** The handle of one item, held by its form and by the screen's reference; it draws nothing. */
export class FormItemInstanceImpl implements FormItemInstance {
  constructor(private readonly access: ItemAccess) {}

  beginEdit(): boolean {
    // An item without a context or without a handler answers false, so the caller learns that no
    // edit was begun.
    const handler = this.access.context()?.beginEditHandler;
    return handler ? handler() : false;
  }

  runValidations(): ErrorMap | null {
    return this.access.runValidations();
  }

  runTransformForFinalData(record: FormDataRecord, id: string): void {
    this.access.finalTransformer()?.(record, id);
  }

  getError(): ErrorMap | undefined {
    return this.access.error();
  }

  addError(source: string, message: unknown): ErrorMap {
    // Other sources keep their entries, while a second message from the same source replaces the
    // first. With no map yet, the spread adds nothing and the result holds just this entry.
    const map = { ...this.access.error(), [source]: message };
    this.access.setError(map);
    return map;
  }

  tryToFocusMe(): void {
    this.access.tryToFocusMe();
  }

  clearErrors(): void {
    this.access.setError(undefined);
  }

  getContext(): FormItemCtxValue | undefined {
    return this.access.context();
  }
}
