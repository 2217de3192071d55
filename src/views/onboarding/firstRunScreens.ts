// The first run's screens together: the browser fetches them as one chunk, on the first run only.
export { CycleLengthPickerView } from './CycleLengthPickerView';
export { EnableNotificationsView } from './EnableNotificationsView';
export { LastCyclePickerView } from './LastCyclePickerView';
export { NamePickerView } from './NamePickerView';
export { PeriodLengthPickerView } from './PeriodLengthPickerView';
export { WelcomeView } from './WelcomeView';
