/**
 * The plain profile form: the chosen fields of the nine, starting from the stored profile, and a
 * button that stays disabled until a change leaves the form valid. Used by the profile edit; a
 * complete profile sends the member home.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { Profile } from '@/auth/profile/types';
import { Button } from '@/ui/Button';
import { Form } from '@/ui/form';
import { QuicksandText } from '@/ui/QuicksandText';
import { navigateToConsumerHome, type HomeNavigation } from '@/ui/tabbar/consumerHome';
import { useColors } from '@/ui/colors';
import { PROFILE_FIELDS, profileFieldSpecs, type ProfileField } from './profileFields';

export interface SignUpProfileScreenProps {
  fields: readonly ProfileField[];
  isComplete: boolean;
  initial: Profile | null;
  updateProfile: (values: Record<string, unknown>) => void;
  navigation?: HomeNavigation;
  /** The update is under way: the button waits. */
  isUpdating?: boolean;
  /** Why the last update failed, shown above the button. */
  errorText?: string | null;
}

export default function SignUpProfileScreen({ fields, isComplete, initial, updateProfile, navigation, isUpdating = false, errorText }: SignUpProfileScreenProps) {
  const { t } = useTranslation('authentication');
  const colors = useColors();
  const [data, setData] = useState<Record<string, unknown> | null>(null);
  const [valid, setValid] = useState(false);
  const spec = useMemo(() => profileFieldSpecs((key) => t(key)), [t]);
  const shown = useMemo(() => PROFILE_FIELDS.filter((name) => fields.includes(name)), [fields]);

  useEffect(() => {
    if (isComplete) navigateToConsumerHome(navigation);
  });

  // The form reports its starting values as it mounts (its controls run their effects before this
  // screen's): that report is no change, so the button stays disabled until the member makes one.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-form">
        <QuicksandText weight="bold" style={[styles.title, { color: colors.primaryDark }]}>
          {t('onboarding.hello')}
        </QuicksandText>
        <QuicksandText style={styles.subtitle}>{t('onboarding.giveUsInfo')}</QuicksandText>
        <Form
          spec={spec}
          fields={shown}
          initial={initial as Record<string, unknown> | null}
          onValid={(values, isValid) => {
            if (!mounted.current) return;
            setData(values);
            setValid(isValid);
          }}
        />
        {errorText ? (
          <QuicksandText style={styles.error} testID="profile-form-error">
            {errorText}
          </QuicksandText>
        ) : null}
        <Button
          testID="profile-form-next"
          btnStyle="next"
          text={t('actions.next')}
          loading={isUpdating}
          disabled={!valid || !data || isUpdating}
          onPress={() => data && updateProfile(data)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, paddingBottom: 48 },
  title: { fontSize: 36 },
  subtitle: { fontSize: 16, marginTop: 8, marginBottom: 16 },
  error: { color: 'red', textAlign: 'center', marginVertical: 8 },
});
