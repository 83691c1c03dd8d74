/**
 * The groups of widgets on the development page, in order. Each group is one file under
 * sections/; a new group is added to this list.
 */
import type { ComponentType } from 'react';

import { DisplayGallery } from './sections/DisplayGallery';
import { FieldsGallery } from './sections/FieldsGallery';
import ButtonsSection from './sections/ButtonsSection';
import ControlsSection from './sections/ControlsSection';
import FormSection from './sections/FormSection';
import HeadersSection from './sections/HeadersSection';
import LoadersSection from './sections/LoadersSection';
import SessionCardsSection from './sections/SessionCardsSection';
import SheetsSection from './sections/SheetsSection';
import SnackbarsSection from './sections/SnackbarsSection';
import TextsSection from './sections/TextsSection';

/**
 * The id does three jobs in KitGallery: it is matched against the requested section, serves as the
 * React key and becomes part of the testID, so it must be unique and changing it changes all
 * three. Section is the component itself, not an element, and is rendered without props, so it has
 * to supply its own sample data.
 */
export interface KitSectionEntry {
  id: string;
  title: string;
  Section: ComponentType;
}

/**
 * The gallery draws the entries in array order. With no section requested all of them appear; a
 * request for "form" leaves that one entry, and an id that is not listed here leaves the page
 * without sections.
 */
export const KIT_SECTIONS: KitSectionEntry[] = [
  { id: 'texts', title: 'Texts, titles and rules', Section: TextsSection },
  { id: 'buttons', title: 'Buttons', Section: ButtonsSection },
  { id: 'headers', title: 'Headers and banners', Section: HeadersSection },
  { id: 'loaders', title: 'Loaders and overlays', Section: LoadersSection },
  { id: 'sheets', title: 'Sheet, collapsible text and stepper', Section: SheetsSection },
  { id: 'snackbars', title: 'Snackbars', Section: SnackbarsSection },
  { id: 'controls', title: 'Inputs and small buttons', Section: ControlsSection },
  { id: 'form', title: 'Form from a field list, formatters', Section: FormSection },
  { id: 'display', title: 'Display widgets, calendar, paged list, wavy header', Section: DisplayGallery },
  { id: 'fields', title: 'Form fields: empty, filled, in error', Section: FieldsGallery },
  { id: 'sessionCards', title: 'Session cards, group cards, levels, notice, activity header', Section: SessionCardsSection },
];
