/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

type Members = 'isLoading' | 'error' | 'success';

export const retrieveBulkActions = createActionGroup<Members>('MEMBER/BULK_RETRIEVE', ['isLoading', 'error', 'success']);
export const retrieveNoteBulkActions = createActionGroup<Members>('MEMBER/NOTE_RETRIEVE', ['isLoading', 'error', 'success']);
export const retrieveDocumentBulkActions = createActionGroup<Members>('MEMBER/DOCUMENT_RETRIEVE', ['isLoading', 'error', 'success']);
export const retrieveMyMemberDetailActions = createActionGroup<Members>('MEMBER/MY_DETAIL', ['isLoading', 'error', 'success']);
