/**
 * The screen of "ProfileEdit". In a custom app: the studio's member form in a sheet, filled in with
 * the member's data, sent as a custom form. Elsewhere: the plain profile form, which goes back once
 * the update has been stored and stays, with the typed values, when it is refused.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchProfile, updateProfile } from '@/auth/profile/actions';
import { getProfile, getProfileIsUpdating } from '@/auth/profile/selectors';
import type { ProfileChanges } from '@/auth/profile/types';
import { fetchCompanyCustomMemberForm, submitCustomForm } from '@/members/customForm/actions';
import { excludeAppUnsupportedCustomFormField, getMemberCustomFormWithEnabledField, withMemberProfileData } from '@/members/customForm/selectors';
import { CustomFormView } from '@/members/customForm/view/CustomFormView';
import { fetchMyMemberDetail } from '@/members/member/actions';
import { fetchMemberForCompany } from '@/members/membership/actions';
import type { AnyDispatch, RequestCallbacks } from '@/shell/base/toolkit';
import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { BackButton } from '@/ui/BackButton';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import type { HomeNavigation } from '@/ui/tabbar/consumerHome';
import { PROFILE_FIELDS } from './profileFields';
import SignUpProfileScreen from './SignUpProfileScreen';

export interface ProfileEditProps {
  navigation: HomeNavigation & { goBack: () => void };
}

type MemberId = string | number;

const selectMemberForm = withMemberProfileData(excludeAppUnsupportedCustomFormField(getMemberCustomFormWithEnabledField));
const selectMemberFormLoading = (state: { customForm?: { memberForm?: { loading?: unknown } | null } | null }) => state?.customForm?.memberForm?.loading === true;
const selectMemberId = (state: { membership?: { forCompany?: { member?: { id?: unknown } | null } | null } | null }): MemberId | null => {
  const id = state?.membership?.forCompany?.member?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
};

/** The member form of a custom app, in a sheet that goes back when closed. */
function MemberFormEdit({ navigation, companyId }: ProfileEditProps & { companyId: string | number }) {
  const { t } = useTranslation('profile');
  const dispatch = useDispatch() as AnyDispatch;
  const { height } = useWindowDimensions();
  const memberForm = useSelector(selectMemberForm);
  const loading = useSelector(selectMemberFormLoading);
  const theme = useSelector((state: ThemeReaderState) => getCompanyTheme(state, companyId));
  const store = useStore();

  const submit = (values: FormData, callbacks?: RequestCallbacks) =>
    dispatch(
      submitCustomForm(values, companyId, {
        onSuccess: (filled) => {
          dispatch(fetchProfile());
          // The member record as it stands once the form is sent.
          const memberId = selectMemberId(store.getState() as never);
          if (memberId !== null) dispatch(fetchMyMemberDetail(memberId));
          navigation.goBack();
          callbacks?.onSuccess?.(filled);
        },
        onError: (error) => callbacks?.onError?.(error),
      }),
    );

  return (
    <SlidingModal open onClose={() => navigation.goBack()}>
      <View style={styles.sheet} testID="profile-edit">
        <View style={styles.sheetTop}>
          <QuicksandText weight="bold" style={styles.sheetTitle}>
            {t('profileModificationHeader')}
          </QuicksandText>
          <BackButton variant="close" tintColor="black" goBack={() => navigation.goBack()} />
        </View>
        {loading || !memberForm ? (
          <View style={{ height }} testID="profile-edit-loading">
            <PulseLoader size="large" />
          </View>
        ) : (
          <CustomFormView
            initial={memberForm}
            waiver={theme?.waiver ?? null}
            general_terms_and_conditions={theme?.general_terms_of_use ?? null}
            onSubmit={submit}
          />
        )}
      </View>
    </SlidingModal>
  );
}

/** The plain profile form: back once the update is stored; a refusal keeps the values and says so. */
function PlainProfileEdit({ navigation }: ProfileEditProps) {
  const { t } = useTranslation('profile');
  const dispatch = useDispatch() as AnyDispatch;
  const profile = useSelector(getProfile);
  const isUpdating = useSelector(getProfileIsUpdating);
  const [failed, setFailed] = useState(false);
  const save = (values: Record<string, unknown>) => {
    setFailed(false);
    void dispatch(
      updateProfile(values as ProfileChanges, {
        onSuccess: () => navigation.goBack(),
        onError: () => setFailed(true),
      }),
    );
  };
  return (
    <SignUpProfileScreen
      fields={PROFILE_FIELDS}
      isComplete={false}
      initial={profile}
      updateProfile={save}
      navigation={navigation}
      isUpdating={isUpdating}
      errorText={failed ? t('profileModificationError') : null}
    />
  );
}

export default function ProfileEdit({ navigation }: ProfileEditProps) {
  const dispatch = useDispatch() as AnyDispatch;
  const isCustomApp = useSelector(getIsCustomApp);
  const companyId = useSelector(getCustomAppIdentifier);
  const memberId = useSelector(selectMemberId);

  useEffect(() => {
    dispatch(fetchProfile());
  }, [dispatch]);

  // The studio's member form and the member record, on mount and for every new studio id.
  useEffect(() => {
    if (!isCustomApp || companyId === undefined || companyId === null || companyId === '') return;
    dispatch(fetchCompanyCustomMemberForm({ company: companyId }));
    dispatch(fetchMemberForCompany(companyId));
  }, [dispatch, isCustomApp, companyId]);

  // The member's own detail, for the record held at mount and for each new member id.
  useEffect(() => {
    if (memberId !== null) dispatch(fetchMyMemberDetail(memberId));
  }, [dispatch, memberId]);

  if (isCustomApp && companyId !== undefined && companyId !== null) return <MemberFormEdit navigation={navigation} companyId={companyId} />;
  return <PlainProfileEdit navigation={navigation} />;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  sheetTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 24 },
  sheetTitle: { fontSize: 18 },
});
