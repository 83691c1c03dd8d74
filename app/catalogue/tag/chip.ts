/** What a tag chip shows: its label and the name of its icon. */
import { entryOf } from '@/shell/base/toolkit';
import type { Tag, TagGroup } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "<group> : <tag>" when the tag's group is stored, else the tag's name alone. */
export function getTagChipLabel(tag: Partial<Tag> | null | undefined, groupsById?: Record<string, TagGroup> | null): string {
  const name = textOf(tag?.name);
  const group = entryOf(groupsById ?? undefined, tag?.group);
  return group ? `${textOf(group.name)} : ${name}` : name;
}

/** The icon name in its hyphenated form (accountCircle → account-circle); null without a name. */
export function getTagIconName(icon: unknown): string | null {
  if (typeof icon !== 'string' || icon === '') return null;
  return icon.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}
