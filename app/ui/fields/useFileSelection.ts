/** The local selection of the file field: empty at mount whatever the form holds, then the last pick. */
import { useCallback, useState } from 'react';

import { firstPicked, rememberPickedFile, type FileRecord } from './files';

export interface FileSelection {
  selection: FileRecord | null;
  /** Given the picker's list: its first item becomes the selection and the answer. */
  onPick: (list: unknown) => void;
  /** Clears the selection and sets the answer to null. */
  onDelete: () => void;
}

export function useFileSelection(setValue: (value: FileRecord | null) => void, nameField: 'name' | 'fileName' = 'name'): FileSelection {
  const [selection, setSelection] = useState<FileRecord | null>(null);
  const onPick = useCallback(
    (list: unknown) => {
      const picked = firstPicked(list, nameField);
      if (!picked) return;
      rememberPickedFile(picked);
      setSelection(picked);
      setValue(picked);
    },
    [setValue, nameField],
  );
  const onDelete = useCallback(() => {
    setSelection(null);
    setValue(null);
  }, [setValue]);
  return { selection, onPick, onDelete };
}
