import { handOverDeedraFamily } from './handOvers';
import { AppModuleImpl } from './procedures/module';

/**
 * The registry family's module: the procedures' handlers, with the owner's services, the two
 * sales and the screens the owner's stacks host handed over first.
 */
class DeedraModule extends AppModuleImpl {
  register(): void {
    handOverDeedraFamily();
  }
}

export const deedraModule = new DeedraModule();
