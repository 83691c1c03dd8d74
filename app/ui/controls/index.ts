export { default as InputControl, type InputControlProps } from './InputControl';
export { default as Control, type ControlProps } from './Control';
export { default as CheckBox, type CheckBoxProps } from './CheckBox';
export { default as RadioBoxes, type RadioBoxesProps, type RadioChoice } from './RadioBoxes';
export { default as DatePicker, type DatePickerProps } from './DatePicker';
export { default as PinCode, type PinCodeProps } from './PinCode';
export { default as GenderToggler, type Gender, type GenderTogglerProps } from './GenderToggler';
