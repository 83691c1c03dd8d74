export { default as Form, type FormProps } from './Form';
export { FormValidator, REQUIRED_MESSAGE, EMPTY_DATE } from './FormValidator';
export { isEmailValid } from './emailCheck';
export { default as PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';
export type { FieldKind, FormChoice, FormFieldSpec, FormSpec, FormValues, SerializeOptions } from './types';
