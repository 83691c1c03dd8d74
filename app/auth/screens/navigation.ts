/** The navigation handle of the signed-out screens. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UnauthenticatedStackParamList } from '@/auth/navigator/routes';

export type UnauthenticatedNavigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;
