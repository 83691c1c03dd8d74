/** A wrapping row of check boxes acting as a single or a multiple choice. */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CheckBox from './CheckBox';

export interface RadioChoice {
  text: string;
  icon?: ImageSourcePropType;
}

export interface RadioBoxesProps<C extends RadioChoice> {
  choices: C[];
  multiple?: boolean;
  /** Choices to show as selected, compared by identity. */
  selectedItems?: C[];
  /** Starting indices. */
  selected?: number[];
  testName?: string;
  onChange?: (choice: C | C[] | undefined) => void;
}

const NO_ITEMS: never[] = [];

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });

function indicesOf<C>(choices: C[], items: C[]): number[] {
  const result: number[] = [];
  choices.forEach((choice, index) => {
    if (items.includes(choice)) result.push(index);
  });
  return result;
}

export default function RadioBoxes<C extends RadioChoice>({
  choices,
  multiple,
  selectedItems = NO_ITEMS,
  selected,
  testName,
  onChange,
}: RadioBoxesProps<C>) {
  const list = Array.isArray(choices) ? choices : [];
  const [selection, setSelection] = useState<number[]>(() => [...(selected ?? []), ...indicesOf(list, selectedItems)]);
  const [remounts, setRemounts] = useState<Record<number, number>>({});
  const [lastItems, setLastItems] = useState(selectedItems);
  if (selectedItems !== lastItems) {
    setLastItems(selectedItems);
    setSelection(indicesOf(list, selectedItems));
  }

  const onBox = (index: number, checked: boolean) => {
    let next: number[];
    if (selection.includes(index) || !checked) {
      next = multiple ? selection.filter((i) => i !== index) : selection;
    } else {
      next = multiple ? [...selection, index] : [index];
    }
    setSelection(next);
    // A box keeps the state it was tapped into; when the selection says otherwise (the chosen box
    // of a single choice tapped again), it is drawn afresh so that it shows the selection.
    if (next.includes(index) !== checked) setRemounts((counts) => ({ ...counts, [index]: (counts[index] ?? 0) + 1 }));
    if (!onChange) return;
    if (multiple) onChange(next.map((i) => list[i]));
    else onChange(next.length > 0 ? list[next[0]] : undefined);
  };

  return (
    <View style={styles.row}>
      {list.map((choice, index) => (
        <CheckBox
          key={`${index}:${remounts[index] ?? 0}`}
          text={choice.text}
          icon={choice.icon}
          checked={selection.includes(index)}
          testID={`${testName}_${index}`}
          onChange={(checked) => onBox(index, checked)}
        />
      ))}
    </View>
  );
}
