export { ACTIVITY_TOTAL_HEIGHT, PICTURE_HEIGHT, activityTotalHeightFor } from './layout';
export { ActivitySummaryCard, ActivitySummaryCustomerCard } from './ActivitySummaryCard';
export { PrivateServiceCard } from './PrivateServiceCard';
export { LoveButton } from './LoveButton';
export { ActivityTitle, getLocationText } from './ActivityTitle';
export { ActivityName } from './ActivityName';
export type { CardActivity, CardPrivateService, CardEstablishment } from './types';
