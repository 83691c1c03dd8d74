export { ABSTRACT_ACTIVITY_FILTER, feedParameters, toggledKinds } from './filters';
export { withAbstractActivityFeed, type AbstractActivityFeedProps } from './withAbstractActivityFeed';
export { AbstractActivityList, entryKey } from './AbstractActivityList';
export { ReduxScrolling } from './ReduxScrolling';
export { AbstractActivityFilter } from './AbstractActivityFilter';
export { EstablishmentGroupPickerModal } from './EstablishmentGroupPickerModal';
