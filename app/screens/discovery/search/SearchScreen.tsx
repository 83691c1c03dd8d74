/** The search screen of the home stack (placeholder until it is built). */
import { placeholderScreen } from '@/ui/Placeholder';

const SearchScreen = placeholderScreen('SearchScreen');

export default SearchScreen;
