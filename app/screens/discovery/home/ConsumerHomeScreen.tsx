/** The member's home (stand-in until the home screens are built) and the delay before its pop-ups. */
import { placeholderScreen } from '@/ui/Placeholder';

/** Milliseconds after mount before pop-ups and pickers may show. */
export const INITIAL_MODAL_DELAY = 1000;

const ConsumerHomeScreen = placeholderScreen('ConsumerHome');

export default ConsumerHomeScreen;
