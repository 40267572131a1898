export {
  Route as SharevoServiceChargesRoute,
  Service as SharevoServiceChargesService,
} from './sharevoServiceChargesService';
export {
  SharevoServiceChargeRoute,
  SharevoServiceChargeService,
} from './sharevoServiceChargeService';
