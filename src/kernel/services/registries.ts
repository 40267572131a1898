import { AppServiceImpl, PropertyServiceImpl } from './baseService';
import { MyRequestServiceImpl } from './myRequestService';

// The single instances placed in the app-services record.
export const appService = new AppServiceImpl();
export const partnerService = new AppServiceImpl();
export const propertyService = new PropertyServiceImpl();
export const myRequestService = new MyRequestServiceImpl();
