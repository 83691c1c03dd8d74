/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

type Members = 'isLoading' | 'error' | 'success';

export const establishmentBulkRetrieveActions = createActionGroup<Members>('ESTABLISHMENT/BULK_RETRIEVE', ['isLoading', 'error', 'success']);
export const retrieveActions = createActionGroup<Members>('ESTABLISHMENT/RETRIEVE', ['isLoading', 'error', 'success']);
export const byCompanyActions = createActionGroup<Members>('ESTABLISHMENT/BY_COMPANY', ['isLoading', 'error', 'success']);
export const byMetaActivityActions = createActionGroup<Members | 'reset'>('ESTABLISHMENT/BY_METAACTIVITY', ['isLoading', 'error', 'success', 'reset']);
export const nearestEstablishmentActions = createActionGroup<Members>('ESTABLISHMENT/NEAREST', ['isLoading', 'error', 'success']);
export const fetchAllEstablishmentGroupActions = createActionGroup<Members>('ESTABLISHMENT_GROUP/GET', ['isLoading', 'error', 'success']);
