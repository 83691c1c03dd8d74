/**
 * The profile screen and its parts, for the stacks that show it: the member tabs' profile stack
 * ("ProfileDetail") and the instructor space's ("Profile"). The screen reads only its `navigation`,
 * which must know the route "ProfileEdit".
 */
export { default, default as ProfileScreen, resetDetachError, type ProfileNavigation } from './ProfileScreen';
export { BarcodeButton } from './BarcodeButton';
export { ConsumerBanner } from './ConsumerBanner';
export { ReferralProfileSection } from './ReferralProfileSection';
export { ReferralSlidingModal } from './ReferralSlidingModal';
export { SpiviInformationModal } from './SpiviInformationModal';
export { buildMemberReferralLink, getReferredReduction, ReferralTimeLimitUnits, ReferredVoucherTypeChoices } from './referral';
