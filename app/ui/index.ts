/**
 * The kit's most used components under fixed names, for screens to reach from one place.
 * Other pieces (titles, dividers, the colour hook, ...) are imported from their own modules.
 */
export { ActivityBackgroundImageWithColors as ActivityBackgroundImage, ActivityBannerWithKit as ActivityBanner, ActivityDescription } from './display/activity';
export { AddressRow } from './actions';
export { BackButton } from './BackButton';
export { Button } from './Button';
export { CheckBox } from './controls';
export { CircleButton } from './actions';
export { CoachBanner } from './people/CoachBanner';
export { CoachThumbnail, EditableUserThumbnail, FriendThumbnail, UserThumbnail } from './people/thumbnails';
export { Control } from './controls';
export { default as DateCalendarPicker } from './calendar/DateCalendarPicker';
export { DatePicker } from './controls';
export { EditButton } from './actions';
export { EstablishmentBackground, EstablishmentCard } from './display/establishment';
export { EstablishmentName } from './display/EstablishmentName';
export { Form } from './form';
export { FriendListElement } from './actions';
export { FriendsStack } from './people/FriendsStack';
export { GenderToggler } from './controls';
export { Header } from './Header';
export { InfiniteScrolling } from './list/InfiniteScrolling';
export { InputControl } from './controls';
export { LevelPicker } from './sports/LevelPicker';
export { OfferBanner } from './display/OfferBanner';
export { PinCode } from './controls';
export { RadioBoxes } from './controls';
export { SlidingModal } from './SlidingModal';
export { Slot } from './display/Slot';
export { default as Sport } from './sports/Sport';
export { SportList } from './sports/SportList';
export { default as TabBar } from './tabbar/TabBar';
export { QuicksandText as Text } from './QuicksandText';
export { VisibilityButton } from './actions';
