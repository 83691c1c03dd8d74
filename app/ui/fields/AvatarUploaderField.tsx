/** The profile picture answer: {name, uri, type} of the picked picture; the frame turns red on an error. */
import { useState } from 'react';

import { AvatarUploader, avatarNameField } from './AvatarUploader';
import { useFieldBinding } from './binding';
import { ERROR_RED } from './FieldError';
import type { FileRecord } from './files';
import { useFileSelection } from './useFileSelection';

export interface AvatarUploaderFieldProps {
  name: string;
  /** Given by the sign-up questions; the field does not show it. */
  label?: string;
  required?: boolean;
}

/** The address of an earlier picture held by the form: a text, or the `uri` of a record. */
export function initialPictureAddress(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    const uri = (value as { uri: string }).uri;
    return uri === '' ? null : uri;
  }
  return null;
}

export function AvatarUploaderField({ name }: AvatarUploaderFieldProps) {
  const { value, setValue, showError } = useFieldBinding<FileRecord | string | null>(name);
  // Taken once, at the first display, and kept for the life of the field.
  const [initialImageUri] = useState(() => initialPictureAddress(value));
  const { selection, onPick } = useFileSelection(setValue, avatarNameField());
  return <AvatarUploader onPick={onPick} selectedImage={selection} initialImageUri={initialImageUri} highlightColor={showError ? ERROR_RED : null} />;
}

export default AvatarUploaderField;
