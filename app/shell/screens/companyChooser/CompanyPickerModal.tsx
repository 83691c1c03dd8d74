/** The general-app chooser in a sliding sheet: a choice closes it. */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SlidingModal } from '@/ui/SlidingModal';
import type { Membership } from '@/catalogue/company/types';
import type { QueryRecord } from '@/shell/base/urlParams';
import CompanyPickerContent, { type CompanyPickerContentProps } from './CompanyPickerContent';

export interface CompanyPickerModalProps {
  open: boolean;
  onClose: () => void;
  membershipLoading: boolean;
  /** The last membership read failed: the sheet offers to try again. */
  membershipError?: unknown;
  memberships?: Membership[] | null;
  navigation?: CompanyPickerContentProps['navigation'];
  fetchMembershipList: (filters?: QueryRecord) => unknown;
  setCurrentCompany: CompanyPickerContentProps['setCurrentCompany'];
}

/**
 * Shared with the screen version of the chooser, so both ask for the same page size. Callers
 * spread it, which gives each request an object of its own and leaves this one unchanged.
 */
export const MEMBERSHIP_PAGE = { page_size: 100 } as const;

export default function CompanyPickerModal({
  open,
  onClose,
  membershipLoading,
  membershipError,
  memberships,
  navigation,
  fetchMembershipList,
  setCurrentCompany,
}: CompanyPickerModalProps) {
  // At mount and on every opening and closing: the next page, if any.
  useEffect(() => {
    // The function is a dependency too: a caller that passes a new one on each render would start
    // a read on each render, so it has to keep its identity.
    fetchMembershipList({ ...MEMBERSHIP_PAGE });
  }, [open, fetchMembershipList]);

  // `onClose` doubles as `onSuccess`, so the sheet stays open until the choice is reported as
  // stored. A retry sends the same request as the effect.
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={styles.sheet}>
        <CompanyPickerContent
          loading={membershipLoading}
          memberships={memberships}
          navigation={navigation}
          setCurrentCompany={setCurrentCompany}
          onSuccess={onClose}
          error={membershipError}
          onRetry={() => fetchMembershipList({ ...MEMBERSHIP_PAGE })}
        />
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 36, borderTopRightRadius: 36, maxHeight: (Dimensions.get('window').height * 3) / 4, overflow: 'hidden' },
});
