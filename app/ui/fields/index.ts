/** The form-field family bound to react-hook-form, and the small inputs it is built from. */
export { TextInputField } from './TextInputField';
export { TextMultiLineInputField } from './TextMultiLineInputField';
export { DatePickerField } from './DatePickerField';
export { TimePickerField } from './TimePickerField';
export { PhoneInputField } from './PhoneInputField';
export { SelectModalField } from './SelectModalField';
export { SelectField } from './SelectField';
export { MultiCheckBoxField } from './MultiCheckBoxField';
export { CheckBoxField } from './CheckBoxField';
export { GeneralTermsAndConditionsField } from './GeneralTermsAndConditionsField';
export { WaiverField } from './WaiverField';
export { SignatureField } from './SignatureField';
export { SingleFileUploaderField } from './SingleFileUploaderField';
export { AvatarUploaderField } from './AvatarUploaderField';
export { FavoriteLocationField, FavoriteLocationFieldView, type FavoriteLocationFieldSourceProps } from './FavoriteLocationField';

export { TextInput } from './TextInput';
export { TimePicker } from './TimePicker';
export { Checker } from './Checker';
export { PhoneInput } from './PhoneInput';
export { SingleFileUploader } from './SingleFileUploader';
export { AvatarUploader, ImagePreview } from './AvatarUploader';

export type { OptionRecord } from './choices';
export type { FileRecord } from './files';
export { uploadableFile, forgetPickedFiles } from './files';
