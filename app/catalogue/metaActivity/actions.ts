/** Actions of the meta-activity slice. */
import { createActionGroup } from '@/shell/base/toolkit';

/** Empties the loaded meta-activities of the meta-activity slice. */
export const metaActivityBulkRetrieveActions = createActionGroup('META_ACTIVITY/BULK_RETRIEVE', ['reset']);
