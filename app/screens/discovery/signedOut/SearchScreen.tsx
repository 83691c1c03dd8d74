/** The signed-out screen "Search" (placeholder until the discovery screens are built). */
import { placeholderScreen } from '@/ui/Placeholder';

const SearchScreen = placeholderScreen('Search');

export default SearchScreen;
