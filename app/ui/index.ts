/**
 * The kit's most used components under fixed names, for screens to reach from one place.
 * Other pieces (titles, dividers, the colour hook, ...) are imported from their own modules.
 */
export { ActivityBackgroundImageWithColors as ActivityBackgroundImage, ActivityBannerWithKit as ActivityBanner, ActivityDescription } from './display/activity';
// TODO(issue 8): export { AddressRow } from '...';
export { BackButton } from './BackButton';
export { Button } from './Button';
// TODO(issue 8): export { CheckBox } from '...';
// TODO(issue 8): export { CircleButton } from '...';
export { CoachBanner } from './people/CoachBanner';
export { CoachThumbnail, EditableUserThumbnail, FriendThumbnail, UserThumbnail } from './people/thumbnails';
// TODO(issue 8): export { Control } from '...';
export { default as DateCalendarPicker } from './calendar/DateCalendarPicker';
// TODO(issue 8): export { DatePicker } from '...';
// TODO(issue 8): export { EditButton } from '...';
export { EstablishmentBackground, EstablishmentCard } from './display/establishment';
export { EstablishmentName } from './display/EstablishmentName';
// TODO(issue 8): export { Form } from '...';
// TODO(issue 8): export { FriendListElement } from '...';
export { FriendsStack } from './people/FriendsStack';
// TODO(issue 8): export { GenderToggler } from '...';
export { Header } from './Header';
export { InfiniteScrolling } from './list/InfiniteScrolling';
// TODO(issue 8): export { InputControl } from '...';
export { LevelPicker } from './sports/LevelPicker';
export { OfferBanner } from './display/OfferBanner';
// TODO(issue 8): export { PinCode } from '...';
// TODO(issue 8): export { RadioBoxes } from '...';
export { SlidingModal } from './SlidingModal';
export { Slot } from './display/Slot';
export { default as Sport } from './sports/Sport';
export { SportList } from './sports/SportList';
// TODO(issue 11): export { TabBar } from '...';
export { QuicksandText as Text } from './QuicksandText';
// TODO(issue 8): export { VisibilityButton } from '...';
