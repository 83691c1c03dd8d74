/**
 * A single-choice picker: its trigger (the caller's content) opens the sheet; a tapped row is
 * reported and closes it; closing it any other way reports nothing.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { SelectableModal } from './SelectableModal';
import type { SelectableOption } from './types';

export interface SelectableProps {
  children?: ReactNode;
  options: readonly SelectableOption[];
  /**
   * Only its `value` decides which row is checked, so it need not be the same object as one of
   * `options`; its `label` goes into the trigger's accessibility label.
   */
  selected?: SelectableOption | null;
  title?: string;
  subtitle?: string;
  onSelect: (option: SelectableOption) => void;
  testID?: string;
}

function SelectableView({ children, options, selected, title, subtitle, onSelect, testID = 'selectable' }: SelectableProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Returns the handler for one option instead of acting at once, because the sheet calls it for
  // each row while rendering. The returned handler reports first and then closes, without
  // comparing with the current choice, so tapping the chosen row reports it again.
  const rowAction = useCallback(
    (option: SelectableOption) => () => {
      onSelect(option);
      setOpen(false);
    },
    [onSelect],
  );
  // The trigger is announced as title and chosen label, such as "Für wen buchst du?: mich"; a
  // missing part is dropped together with its colon.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={[title, selected?.label].filter(Boolean).join(': ')} onPress={() => setOpen(true)} testID={testID}>
        {children}
      </Pressable>
      <SelectableModal open={open} options={options} selected={selected} onSelect={rowAction} onClose={close} title={title} subtitle={subtitle} />
    </>
  );
}

export const Selectable = memo(SelectableView);
export default Selectable;
