/** The activity's cover with its name, and its folding description. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { ActivityBackgroundImage } from '@/ui';
import { useColors } from '@/ui/colors';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { TextShowMore } from '@/ui/TextShowMore';
import { ActivityName } from '@/screens/discovery/cards/ActivityName';

/**
 * Both overrides come from a single session and take precedence over the activity's own texts. A
 * null activity is treated like an absent one.
 */
export interface MetaActivityHeaderProps {
  metaActivity?: Partial<MetaActivity> | null;
  offerNameOverride?: string | null;
  offerDescriptionOverride?: string | null;
  /** The activity could not be read: no loader waits for it (the screen says why). */
  failed?: boolean;
}

/**
 * The title is always drawn, and below it one of three states: the description once there is an
 * activity, nothing after a failure, and otherwise the loader. An activity that is present wins
 * over failed, so old content stays visible.
 */
function Header({ metaActivity, offerNameOverride, offerDescriptionOverride, failed = false }: MetaActivityHeaderProps) {
  const { t } = useTranslation('metaActivity');
  const colors = useColors();
  // An empty override counts as none and falls back to the activity's description. A description
  // that is not a string becomes empty text.
  const description = offerDescriptionOverride || (typeof metaActivity?.description === 'string' ? metaActivity.description : '');
  return (
    <View testID="meta-activity-header">
      <ActivityBackgroundImage activity={metaActivity ?? null}>
        <ActivityName activity={metaActivity ?? null} offerNameOverride={offerNameOverride} numberOfLines={1} />
      </ActivityBackgroundImage>
      <View style={styles.block}>
        <QuicksandText weight="bold" style={[styles.title, { color: colors.secondaryDark }]}>
          {t('detail.section.description').toUpperCase()}
        </QuicksandText>
        {metaActivity ? (
          <TextShowMore rightShowMoreButton testID="meta-activity-description">{description}</TextShowMore>
        ) : failed ? null : (
          <PulseLoader testID="meta-activity-header-loader" size="small" />
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed activity must arrive as a new object to be redrawn.
 */
export const MetaActivityHeader = memo(Header);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 14 },
  title: { fontSize: 14, marginBottom: 6 },
});

export default MetaActivityHeader;
