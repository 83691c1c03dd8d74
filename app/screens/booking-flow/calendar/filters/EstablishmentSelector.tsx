/**
 * The calendar's establishment chip and its sheet: check boxes over the studio's establishments,
 * a working selection refilled from the applied one at each opening and reported on save.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Establishment } from '@/catalogue/establishment/types';
import { EstablishmentSummary } from '@/screens/discovery/activity/EstablishmentSummary';
import { PlainDivider } from '@/ui/Dividers';
import { Checker } from '@/ui/fields/Checker';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { FilterPill } from './FilterPill';
import { getFilteredName, toggleId } from './selection';
import { SheetHead } from './SheetHead';

/**
 * Ids may come as numbers or as strings, so the row check below compares their text instead of
 * using strict equality.
 */
type Id = number | string;

export interface EstablishmentSelectorProps {
  establishmentList: readonly Establishment[];
  /**
   * Null, undefined or any other non-array counts as no choice, and the sheet then opens with its
   * boxes unticked.
   */
  selectedIds?: readonly Id[] | null;
  /**
   * Receives the whole new choice, not a difference from the old one, and an emptied choice
   * arrives as []. It is called from the save button alone; the owner has to pass the result back
   * through selectedIds for the chip and the next opening to show it.
   */
  onChangeSelectedIds: (ids: Id[]) => void;
  /** The establishment list is being read. */
  loading?: boolean;
  /** The calendar's sessions are being read: the rows wait under a loading layer. */
  disabled?: boolean;
}

/**
 * Measured once when the module loads. The chip's maxWidth and the sheet's maxHeight derive from
 * it, so neither follows a later rotation or resize.
 */
const WINDOW = Dimensions.get('window');

function EstablishmentSelectorView({ establishmentList, selectedIds, onChangeSelectedIds, loading, disabled }: EstablishmentSelectorProps) {
  const { t } = useTranslation('establishment');
  const [open, setOpen] = useState(false);
  // The draft behind the check boxes. It starts empty because openSheet fills it before the sheet
  // is shown, and closing leaves it as it is until the next opening overwrites it.
  const [working, setWorking] = useState<Id[]>([]);
  // A value that is not an array becomes an empty list, so both the row mapping and select-all can
  // call map on it without throwing.
  const list = Array.isArray(establishmentList) ? establishmentList : [];

  // Refilling here, and not on close, is what discards the ticks of a dismissed sheet: with [12]
  // applied, ticking 11 and dismissing leaves [12, 11] in the draft, and the next press puts [12]
  // back. The spread makes a separate array, which also satisfies the readonly prop.
  const openSheet = () => {
    setWorking(Array.isArray(selectedIds) ? [...selectedIds] : []);
    setOpen(true);
  };
  // Reports the draft as it stands, without checking it against the list: an applied id that no
  // row shows, say 99 in [12, 99], is reported again unless select-all or unselect-all has
  // replaced the draft.
  const save = () => {
    onChangeSelectedIds(working);
    setOpen(false);
  };
  // The updater form works on the latest draft, so two quick taps before a redraw both count.
  const toggle = (id: Id) => setWorking((current) => toggleId(current, id));
  // Built from the applied ids and not from the draft, so the chip's text stays put while boxes
  // are being ticked and changes once the owner passes new selectedIds.
  const label = getFilteredName(selectedIds, list, loading, t);

  return (
    <>
      <FilterPill icon={<MaterialIcons name="location-on" size={18} color="white" />} label={label} onPress={openSheet} testID="establishment-selector" maxWidth={WINDOW.width / 2} />
      <SlidingModal open={open} onClose={() => setOpen(false)}>
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID="establishment-selector-sheet">
          <SheetHead title={t('establishment:selector.title')} onConfirm={save} confirmLabel={t('common:validate')} testID="establishment-selector-save" />
          <PlainDivider />
          <ScrollView>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" style={styles.action} onPress={() => setWorking([])} testID="establishment-unselect-all">
                <MaterialIcons name="close" size={18} color="red" />
                <QuicksandText style={styles.actionText}>{t('establishment:selector.actions.unselectAll')}</QuicksandText>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.action} onPress={() => setWorking(list.map((establishment) => establishment.id))} testID="establishment-select-all">
                <MaterialIcons name="check" size={18} color="green" />
                <QuicksandText style={styles.actionText}>{t('establishment:selector.actions.selectAll')}</QuicksandText>
              </Pressable>
            </View>
            <PlainDivider />
            {loading ? <PulseLoader /> : null}
            {list.map((establishment) => {
              // Compared as text, so an applied '12' ticks the row whose id is 12.
              const checked = working.some((id) => String(id) === String(establishment.id));
              return (
                <Pressable
                  key={establishment.id}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  accessibilityLabel={establishment.title ?? ''}
                  onPress={() => toggle(establishment.id)}
                  style={styles.row}
                  testID={`establishment-option-${establishment.id}`}
                >
                  <Checker checked={checked} size={24} onPress={() => toggle(establishment.id)} />
                  <View style={styles.summary}>
                    <EstablishmentSummary establishment={establishment} />
                  </View>
                </Pressable>
              );
            })}
            {disabled && !loading ? (
              <View style={styles.busy} testID="establishment-selector-busy">
                <PulseLoader size="large" />
              </View>
            ) : null}
          </ScrollView>
        </SafeAreaView>
      </SlidingModal>
    </>
  );
}

/**
 * The shallow comparison of memo skips a redraw only while the list, the ids and the callback keep
 * their identity; an inline callback in the owner would defeat it.
 */
export const EstablishmentSelector = memo(EstablishmentSelectorView);
export default EstablishmentSelector;

/**
 * The busy layer is absolutely placed inside the scroll content and drawn last, so it covers the
 * rows and the select-all and unselect-all actions. The sheet's head lies outside the ScrollView,
 * which keeps the save button within reach while sessions are read.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', maxHeight: WINDOW.height * 0.8, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { marginLeft: 6, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  summary: { flex: 1 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.9)', alignItems: 'center', justifyContent: 'center' },
});
