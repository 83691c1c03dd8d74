/** A chip that opens the multi-choice sheet and reports the validated values. */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { SelectableOption } from '@/screens/booking-flow/pickers/types';
import { MultiSelectableModal } from './MultiSelectableModal';

export interface MultiSelectableProps {
  /** The chip; the whole of it opens the sheet. */
  children: ReactNode;
  options: readonly SelectableOption[];
  /**
   * The applied choice, owned by the caller. This component keeps nothing but the open flag; the
   * draft lives in the modal.
   */
  selected: readonly SelectableOption[];
  title: string;
  onSelect: (selection: SelectableOption[]) => void;
  testID?: string;
}

export function MultiSelectable({ children, options, selected, title, onSelect, testID }: MultiSelectableProps) {
  // The modal stays mounted whatever this flag says, so it has to notice the change of the flag
  // itself to refill its draft.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID={testID}>
        {children}
      </Pressable>
      <MultiSelectableModal
        open={open}
        options={options}
        selected={selected}
        title={title}
        onClose={() => setOpen(false)}
        onSelect={(selection) => {
          // The modal does not close itself on validation, so the closing is done here, after the
          // values have been handed over.
          onSelect(selection);
          setOpen(false);
        }}
      />
    </>
  );
}

export default MultiSelectable;
