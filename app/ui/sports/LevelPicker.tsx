/** A multiple choice of sport levels; "Tous niveaux" is never offered. */
import React from 'react';

import RadioBoxes from '@/ui/controls/RadioBoxes';
import { LEVELS, type TableEntry } from './tables';

// The table's own entries: the choice boxes recognise chosen items by identity.
const CHOICES: TableEntry[] = LEVELS.slice(1);
// One empty list for every draw, so an owner without levels is not a new list each time.
const NO_LEVELS: TableEntry[] = [];

export interface LevelPickerProps {
  /** The chosen entries, as the entries of `LEVELS` themselves. */
  levels?: readonly TableEntry[] | null;
  onChange?: (levels: TableEntry[]) => void;
}

export function LevelPicker({ levels, onChange }: LevelPickerProps) {
  return (
    <RadioBoxes
      choices={CHOICES}
      multiple
      selectedItems={Array.isArray(levels) ? (levels as TableEntry[]) : NO_LEVELS}
      testName="level"
      onChange={(chosen) => onChange?.(Array.isArray(chosen) ? chosen : [])}
    />
  );
}

export default LevelPicker;
