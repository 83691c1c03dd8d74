/**
 * The screens a navigator does not open on, all in one chunk: a visitor or member first sees one
 * screen of a navigator, and everything else (sign-up, previews, the activity detail, search,
 * booking, the basket, the studio's forms) arrives with this chunk, fetched once that first
 * screen is up (`usePreloadDeferredScreens`) or when one of them is opened first.
 *
 * The bundler puts a module that two chunks share into the start bundle, so these screens stay
 * together: what only they use (forms and their validation, the calendars, the basket) is fetched
 * once, after the start. A navigator registers them through `deferredScreen`.
 */
export { default as ProfessionalLoginScreen } from '@/auth/screens/ProfessionalLoginScreen';
export { default as ResetPasswordFormScreen } from '@/auth/screens/ResetPasswordFormScreen';
export { default as SendResetPasswordLinkScreen } from '@/auth/screens/SendResetPasswordLinkScreen';
export { default as SignInWithEmailScreen } from '@/auth/screens/SignInWithEmailScreen';
export { default as SignUpWithEmailScreen } from '@/auth/screens/SignUpWithEmailScreen';
export { default as SplashScreen } from '@/auth/screens/SplashScreen';
export { default as SignedOutEstablishmentScreen } from '@/screens/discovery/signedOut/EstablishmentScreen';
export { default as MetaActivityPreviewScreen } from '@/screens/discovery/preview/MetaActivityPreviewScreen';
export { default as PrivateServicePreviewScreen } from '@/screens/discovery/preview/PrivateServicePreviewScreen';
export { default as PreviewSearchScreen } from '@/screens/discovery/preview/SearchScreen';

export { HomeBasketCheckoutScreen, MembershipBasketDetailScreen } from '@/commerce/screens/basketRoutes';
export { MembershipBasketCheckoutScreen } from '@/commerce/screens/basketRoutes';
export { default as BasketNavigator } from '@/commerce/screens/BasketNavigator';
export { default as BookingFunnel } from '@/screens/booking-flow/BookingFunnel';
export { default as CompanyCalendarScreen } from '@/screens/booking-flow/calendar/CompanyCalendarScreen';
export { default as GeneralCompanyPicker } from '@/shell/screens/companyChooser/GeneralCompanyPicker';
export { default as PrivateServiceScreen } from '@/screens/booking-flow/PrivateServiceScreen';
export { default as PrivateSlotBookerScreen } from '@/screens/booking-flow/PrivateSlotBookerScreen';
export { default as ValidationBookingScreen } from '@/screens/booking-flow/ValidationBookingScreen';
export { default as EstablishmentActivityScreen } from '@/screens/discovery/activity/EstablishmentActivityScreen';
export { default as MetaActivityDetailRoute } from '@/screens/discovery/activity/MetaActivityDetailScreen';
export { CoachProfileScreen } from '@/screens/discovery/coach/CoachProfileScreen';
export { EstablishmentScreen } from '@/screens/discovery/establishment/EstablishmentScreen';
export { WebViewMarketing } from '@/screens/discovery/marketing/WebViewMarketing';
export { SearchScreen } from '@/screens/discovery/search/SearchScreen';

export { default as BookingScreen } from '@/screens/member-space/bookings/BookingScreen';
export { default as BroadcastError } from '@/screens/member-space/bookings/BroadcastError';
export { default as FavoriteScreen } from '@/screens/member-space/bookings/FavoriteScreen';

export { CustomFormStepper } from '@/auth/customFormGate/CustomFormStepper';
export { default as ProfileEdit } from '@/auth/account/ProfileEdit';
export { AddPaymentMethodModal } from '@/commerce/payment/AddPaymentMethodModal';

export { MarketplaceBasketCheckoutScreen, MarketplaceBasketDetailScreen } from '@/commerce/screens/basketRoutes';
export { default as MarketplaceContract } from '@/screens/marketplace/contracts/MarketplaceContract';
export { default as MarketplaceGiftcardDetailScreen } from '@/screens/marketplace/giftcards/MarketplaceGiftcardDetailScreen';
export { default as MarketplaceGiftcardsScreen } from '@/screens/marketplace/giftcards/MarketplaceGiftcardsScreen';
export { default as MarketplaceGiftcardFormScreen } from '@/screens/marketplace/giftcards/wizard/MarketplaceGiftcardFormScreen';
export { default as InvoicePDF } from '@/screens/marketplace/invoices/InvoicePDF';
export { default as MarketplaceInvoice } from '@/screens/marketplace/invoices/MarketplaceInvoice';
export { default as MarketplaceConsumerPass } from '@/screens/marketplace/passes/MarketplaceConsumerPass';
export { default as MarketplacePassScreen } from '@/screens/marketplace/passes/MarketplacePassScreen';
export { default as MarketplaceCombo } from '@/screens/marketplace/shop/MarketplaceCombo';
export { default as MarketplaceSubshopScreen } from '@/screens/marketplace/shop/MarketplaceSubshopScreen';
export { default as MySubscriptions } from '@/screens/marketplace/subscriptions/MySubscriptions';

export { default as CoachActivityListScreen } from '@/screens/coach/activities/CoachActivityListScreen';
export { default as CoachActivityDetailScreen } from '@/screens/coach/activities/ActivityDetailScreen';
export { default as CoachOfferListScreen } from '@/screens/coach/agenda/CoachOfferListScreen';
export { default as CoachOfferDetailScreen } from '@/screens/coach/offer/CoachOfferDetailScreen';
export { default as CoachPrivateBookingCalendar } from '@/screens/coach/privateBooking/CoachPrivateBookingCalendar';
