/** The action groups this slice's reducer reacts to, apart from the requests (`actions.ts` hands them on): creating the store loads no request code. */
import { createActionGroup } from '@/shell/base/toolkit';

export const listVideoActions = createActionGroup<'isLoading' | 'error' | 'success' | 'reset'>('VIDEO/LIST', ['isLoading', 'error', 'success', 'reset']);
