/**
 * The activity detail limited to one establishment: the same screen and data, the establishment
 * listing asked with `id__in` of the route's establishment, and no further pages of establishments.
 * The groups are the activity's, as on the detail.
 */
import type { ComponentType } from 'react';

import { withColors } from '@/ui/colors';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { MetaActivityDetailHOC } from './MetaActivityDetailHOC';
import { MetaActivityDetailScreen, withDetailHandlers } from './MetaActivityDetailScreen';

const EstablishmentActivityScreen = mapRouterParamsToProps<any>({ establishmentId: 'number' })(
  MetaActivityDetailHOC(
    withDetailHandlers(ComponentRenderChecker(withColors(MetaActivityDetailScreen as ComponentType<any>) as ComponentType<any>), {
      establishmentFilters: (props) => {
        const establishmentId = (props as { establishmentId?: unknown }).establishmentId;
        return typeof establishmentId === 'number' ? { id__in: [establishmentId] } : null;
      },
      withoutMoreEstablishments: true,
    }),
  ),
);

export default EstablishmentActivityScreen;
