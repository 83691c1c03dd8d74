export { default as CircleButton, type CircleButtonProps } from './CircleButton';
export { default as EditButton, type EditButtonProps } from './EditButton';
export { default as VisibilityButton, type VisibilityButtonProps } from './VisibilityButton';
export { default as AddressRow, type AddressRowProps } from './AddressRow';
export { default as FriendListElement, type Friend, type FriendListElementProps } from './FriendListElement';
