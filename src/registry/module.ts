import { appModule } from './procedures/module';

/**
 * The registry family's module: the procedures' handlers and openers. Its hand-overs (the
 * owner's services, the two sales and the screens the owner's stacks host) are the family's
 * data, made as it is added.
 */
export const deedraModule = appModule;
