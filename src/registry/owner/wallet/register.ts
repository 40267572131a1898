/*
 * Importing this module runs its one registration call, under number 7.
 */
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';
import { registerWalleto } from './walletoService';

addDeedraOwnerService(7, registerWalleto);
