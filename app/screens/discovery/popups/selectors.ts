/** The readers of the stored promotion pop-ups, kept with the profile. */
export {
  getCustomMobilePopupsData,
  getCustomMobilePopupsList,
  getCustomMobilePopupsListIds,
  getCustomMobilePopupsLoading,
  getRemovedCustomMobilePopup,
} from '@/auth/profile/selectors';
