/**
 * Fixed lists of the app: occupations, frequencies, sport levels and sport families. Their texts
 * are shown as they stand in every language. The order of each list is the order widgets show.
 */
import type { ImageSourcePropType } from 'react-native';

export interface TableEntry {
  id: number;
  text: string;
}

export interface IconEntry extends TableEntry {
  icon: ImageSourcePropType;
}

export const SITUATIONS: readonly IconEntry[] = [
  { id: 1, text: 'Étudiant', icon: require('@/assets/images/situation/student.png') },
  { id: 2, text: 'Employé', icon: require('@/assets/images/situation/employee.png') },
  { id: 3, text: 'Cadre', icon: require('@/assets/images/situation/executive.png') },
  { id: 4, text: 'Autre profession', icon: require('@/assets/images/situation/other_situation.png') },
  { id: 5, text: 'Sans emploi', icon: require('@/assets/images/situation/no_job.png') },
  { id: 6, text: 'Retraité', icon: require('@/assets/images/situation/retired.png') },
];

export const FREQUENCIES: readonly TableEntry[] = [
  { id: 1, text: 'Jamais' },
  { id: 2, text: 'Rarement' },
  { id: 3, text: 'Occasionnellement' },
  { id: 4, text: 'Régulièrement' },
];

export const LEVELS: readonly TableEntry[] = [
  { id: 1, text: 'Tous niveaux' },
  { id: 2, text: 'Débutant' },
  { id: 3, text: 'Intermédiaire' },
  { id: 4, text: 'Confirmé' },
];

/** Sport families; the id is what activities and offers carry in `parent_category`. */
export const SPORTS: readonly IconEntry[] = [
  { id: 7, text: 'Aérobic', icon: require('@/assets/images/sports/aerobic.png') },
  { id: 2, text: 'Danse africaine', icon: require('@/assets/images/sports/danse_africaine.png') },
  { id: 9, text: 'Yoga', icon: require('@/assets/images/sports/yoga.png') },
  { id: 20, text: 'Sport de raquettes', icon: require('@/assets/images/sports/raquettes.png') },
  { id: 3, text: 'Danse de salon', icon: require('@/assets/images/sports/danse_salon.png') },
  { id: 8, text: 'Coaching', icon: require('@/assets/images/sports/coaching.png') },
  { id: 14, text: 'Balle à main collectif', icon: require('@/assets/images/sports/hand_sports.png') },
  { id: 21, text: 'Insolite', icon: require('@/assets/images/sports/misc.png') },
  { id: 6, text: 'Danse orientale', icon: require('@/assets/images/sports/danse_orientale.png') },
  { id: 15, text: 'Balle à pied collectif', icon: require('@/assets/images/sports/foot_sports.png') },
  { id: 17, text: 'Arts martiaux', icon: require('@/assets/images/sports/martial_arts.png') },
  { id: 4, text: 'Danse latine', icon: require('@/assets/images/sports/danse_latine.png') },
  { id: 11, text: 'Sport de mer', icon: require('@/assets/images/sports/sea_sports.png') },
  { id: 18, text: 'Boxe', icon: require('@/assets/images/sports/boxe.png') },
  { id: 10, text: 'Aérobic aquatique', icon: require('@/assets/images/sports/aerobic_aquatic.png') },
  { id: 5, text: 'Danse moderne', icon: require('@/assets/images/sports/danse_moderne.png') },
  { id: 19, text: 'Autre', icon: require('@/assets/images/sports/other.png') },
];

/** The entry whose id is exactly `id` (numbers only, no conversion from text), or undefined. */
export function findEntry<T extends TableEntry>(table: readonly T[], id: unknown): T | undefined {
  return table.find((entry) => entry.id === id);
}

/** The sport icon shown in front of an activity or offer name; undefined when the id has no entry. */
export function getSportIcon(parentCategory: unknown): ImageSourcePropType | undefined {
  return findEntry(SPORTS, parentCategory)?.icon;
}
