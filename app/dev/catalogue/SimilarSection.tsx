/**
 * The similar activities of the activity detail on the development page, until the detail is
 * built: the list of activity 601 at the stored position, with buttons that choose an
 * establishment group or move the position, and the activity last pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MetaActivitySimilarList } from '@/screens/discovery/activity/MetaActivitySimilarList';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { setCurrentEstablishmentGroup } from '@/shell/config/actions';
import { getCurrentEstablishmentGroup } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { newLocation } from '@/shell/geolocation/actions';
import { ButtonV2 } from '@/ui/ButtonV2';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Handed to the list as the activity whose similar ones are shown.
 */
const ACTIVITY_ID = 601;
/**
 * Holds just an id and a name, so it is cast when dispatched; code that reads other fields of the
 * current group will not find them here.
 */
const GROUP = { id: 7, name: 'Berlin Mitte und Nord' };
/**
 * In decimal degrees, and dispatched as the new position as it stands.
 */
const MUNICH = { latitude: 48.137154, longitude: 11.576124 };

/**
 * The buttons and the list are not wired to each other: the buttons dispatch to the store, and the
 * list gets neither group nor position as a prop. Only the pressed activity comes back, through
 * onActivityPress.
 */
export default function SimilarSection() {
  const dispatch = useDispatch<AnyDispatch>();
  // Read back from the store instead of being set by the buttons, so the line shows what the store
  // really holds; with no group it shows a dash.
  const group = useSelector((state: ConfigurationReaderState) => getCurrentEstablishmentGroup(state));
  // Holds text ready to draw. An activity without a name is shown by its id, so id 602 gives
  // "602"; a later press replaces the earlier one.
  const [pressed, setPressed] = useState<string>('–');
  return (
    <View style={styles.section} testID="similar-section">
      <QuicksandText weight="bold" style={styles.title}>Ähnliche Aktivitäten</QuicksandText>
      <MetaActivitySimilarList id={ACTIVITY_ID} mode="similar" horizontal onActivityPress={(activity) => setPressed(String(activity.name ?? activity.id))} />
      <QuicksandText testID="similar-pressed" style={styles.note}>{`Gewählt: ${pressed}`}</QuicksandText>
      <QuicksandText testID="similar-group" style={styles.note}>{`Gruppe: ${group?.name ?? '–'}`}</QuicksandText>
      <View style={styles.buttons}>
        <ButtonV2 variant="text" label="Gruppe Mitte und Nord" onPress={() => dispatch(setCurrentEstablishmentGroup(GROUP as never))} />
        <ButtonV2 variant="text" label="Keine Gruppe" onPress={() => dispatch(setCurrentEstablishmentGroup(null))} />
        <ButtonV2 variant="text" label="Nach München" onPress={() => dispatch(newLocation(MUNICH))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 12, minHeight: 320 },
  title: { fontSize: 18, marginBottom: 10 },
  note: { fontSize: 12, color: '#555555', marginTop: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
