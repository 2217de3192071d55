export * from './DayEntry';
export * from './dayStores';
export * from './customSymptoms';
export { DayService, dayService, DayInputError, type DayInputFault } from './DayService';
export * from './signs';
