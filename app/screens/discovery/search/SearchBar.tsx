/** The search field (stand-in until the search screens are built). */
import type { StyleProp, ViewStyle } from 'react-native';

import { placeholderScreen } from '@/ui/Placeholder';

export interface SearchBarProps {
  onChange: (text: string) => void;
  tiny?: boolean;
  style?: StyleProp<ViewStyle>;
}

const Placeholder = placeholderScreen('SearchBar');

export default function SearchBar(_props: SearchBarProps) {
  return <Placeholder />;
}
