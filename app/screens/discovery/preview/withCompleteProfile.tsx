/**
 * Sends a member whose profile is incomplete to the profile-completion screen, at mount and
 * whenever the stored profile becomes another record. Only a navigator that registers
 * "SignUpProfile" is asked to go there; elsewhere the wrapper does nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getProfile } from '@/auth/profile/selectors';
import type { Profile, ProfileReaderState } from '@/auth/profile/types';

export const PROFILE_COMPLETION_ROUTE = 'SignUpProfile';

export interface CompleteProfileProps {
  profile: Profile | null;
}

export function withCompleteProfile<P extends object>(Wrapped: ComponentType<P & CompleteProfileProps>): ComponentType<P> {
  function CompleteProfile(props: P) {
    const profile = useSelector((state: ProfileReaderState) => getProfile(state));
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      if (!profile || profile.is_complete !== false) return;
      if (!navigation.getState()?.routeNames?.includes(PROFILE_COMPLETION_ROUTE)) return;
      navigation.navigate(PROFILE_COMPLETION_ROUTE);
    }, [profile, navigation]);
    return <Wrapped {...props} profile={profile} />;
  }
  CompleteProfile.displayName = `withCompleteProfile(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return CompleteProfile;
}

export default withCompleteProfile;
