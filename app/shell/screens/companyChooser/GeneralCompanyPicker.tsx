/** The general-app chooser as a screen: shown by the calendar and marketplace stacks until a studio is chosen. */
import { memo, useEffect } from 'react';
import { connect, type ResolveThunks } from 'react-redux';

import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { setCurrentCompany } from '@/shell/config/actions';
import { fetchMembershipList } from '@/catalogue/company/actions';
import { getMembershipList } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import CompanyPickerContent, { type CompanyPickerContentProps } from './CompanyPickerContent';
import { MEMBERSHIP_PAGE } from './CompanyPickerModal';

/**
 * A missing company or membership slice reads as not loading and without error, so the content
 * component gets a plain boolean and null.
 */
const mapStateToProps = (state: CompanyReaderState) => ({
  memberships: getMembershipList(state),
  loading: state.company?.membership?.loading === true,
  error: state.company?.membership?.error ?? null,
});

/**
 * The component renames both props on arrival, because the bare names would shadow the imported
 * action creators.
 */
const mapDispatchToProps = { fetchMembershipList, setCurrentCompany };

type Props = ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & { navigation?: CompanyPickerContentProps['navigation'] };

function GeneralCompanyPicker({ memberships, loading, error, fetchMembershipList: fetchList, setCurrentCompany: setCompany, navigation }: Props) {
  useEffect(() => {
    // Later renders do not read again; from here on another request comes from `onRetry`, with the
    // same page size.
    fetchList({ ...MEMBERSHIP_PAGE });
    // Once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // No `onSuccess` is passed, so nothing further happens here after a choice: the new current
  // studio goes to the store and this component does not navigate.
  return (
    <CompanyPickerContent
      loading={loading}
      memberships={memberships}
      navigation={navigation}
      setCurrentCompany={setCompany}
      error={error}
      onRetry={() => fetchList({ ...MEMBERSHIP_PAGE })}
    />
  );
}

/**
 * `connect` is outermost, so the store's values pass through the render checker to the memoised
 * component as ordinary props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker(memo(GeneralCompanyPicker)));
