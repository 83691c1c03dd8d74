/**
 * What the studio recorded about a member, as the instructor sees it from a roll-call card: the
 * member's name, tags (with their group), medical and highlighted notes and the names of their
 * documents. It shows what the store holds and loads nothing.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SnackbarPile } from '@/shell/screens/Snackbar';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { TagChip } from './TagChip';
import type { RollCallDocument, RollCallMember, RollCallNote, RollCallTag, TagGroupById } from './types';

/**
 * Every record prop may be absent or null while the store has nothing for the member; the sheet
 * then renders its empty texts. Only `open` and `onClose` are required, since the parent owns the
 * visibility.
 */
export interface MemberDetailsModalProps {
  member?: RollCallMember | null;
  tags?: (RollCallTag | null | undefined)[] | null;
  tagGroupById?: TagGroupById | null;
  notes?: RollCallNote[] | null;
  documents?: RollCallDocument[] | null;
  open: boolean;
  onClose: () => void;
}

/**
 * Accepts 0 as an id but rejects null, undefined and the empty string. The surviving id becomes
 * the React key of the tag's row, so an entry without one can't be listed.
 */
const hasId = (entry: { id?: unknown } | null | undefined): entry is { id: number | string } =>
  !!entry && entry.id !== null && entry.id !== undefined && entry.id !== '';

/**
 * The record types are loose, so a value that isn't a string is rendered as empty text instead of
 * being handed to the text component.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Each list is cleaned first and its length tested afterwards, so a section whose entries are all
 * dropped shows its empty text: tags of `[null, { name: 'x' }]` end as an empty list. The sheet
 * keeps no state of its own; the close icon and `SlidingModal` both call the parent's `onClose`,
 * and the sheet goes away when the parent turns `open` off.
 */
export function MemberDetailsModal({ member, tags, tagGroupById, notes, documents, open, onClose }: MemberDetailsModalProps) {
  const { t } = useTranslation('booking');
  // Anything but an array counts as an empty list. Tags are held to a stricter rule than notes and
  // documents: they need a usable id as well as being present.
  const tagList = (Array.isArray(tags) ? tags : []).filter(hasId) as RollCallTag[];
  // Only missing entries are dropped here, and the backend's order is kept. A note without an id
  // still shows, keyed by its position in this filtered list; documents follow the same rule.
  const noteList = (Array.isArray(notes) ? notes : []).filter(Boolean);
  const documentList = (Array.isArray(documents) ? documents : []).filter(Boolean);
  // An empty object stands in for missing groups so the lookup below needs no check. Keys are
  // strings, so a tag with group 3 is looked up under '3', and an unknown group gives undefined,
  // which leaves the chip without a prefix.
  const groups = tagGroupById ?? {};
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View>
        <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="member-details">
          <View style={styles.header}>
            <QuicksandText style={styles.name}>{textOf(member?.name)}</QuicksandText>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('common:close')} onPress={onClose} style={styles.close} testID="member-details-close">
              <MaterialIcons name="close" size={24} color="#00000099" />
            </TouchableOpacity>
          </View>

          <QuicksandText weight="bold" style={styles.subtitle}>
            {t('details.tag')}
          </QuicksandText>
          {tagList.length > 0 ? (
            tagList.map((tag) => (
              <View key={String(tag.id)} style={styles.tagRow}>
                <TagChip tag={tag} group={tag.group !== null && tag.group !== undefined ? groups[String(tag.group)] : undefined} />
              </View>
            ))
          ) : (
            <QuicksandText style={styles.empty}>{t('details.tagEmpty')}</QuicksandText>
          )}

          <QuicksandText weight="bold" style={styles.subtitle}>
            {t('details.notes')}
          </QuicksandText>
          {noteList.length > 0 ? (
            <>
              <View style={styles.rule} />
              {noteList.map((note, index) => (
                <View key={String(note.id ?? index)}>
                  <QuicksandText style={styles.note}>{textOf(note.text)}</QuicksandText>
                  <View style={styles.rule} />
                </View>
              ))}
            </>
          ) : (
            <QuicksandText style={styles.empty}>{t('details.notesEmpty')}</QuicksandText>
          )}

          <QuicksandText weight="bold" style={styles.subtitle}>
            {t('details.documents')}
          </QuicksandText>
          {documentList.length > 0 ? (
            documentList.map((document, index) => (
              <View key={String(document.id ?? index)}>
                <QuicksandText weight="bold" style={styles.document}>
                  {textOf(document.name)}
                </QuicksandText>
                <View style={styles.rule} />
              </View>
            ))
          ) : (
            <QuicksandText style={styles.empty}>{t('details.documentsEmpty')}</QuicksandText>
          )}
        </ScrollView>
        <SnackbarPile />
      </View>
    </SlidingModal>
  );
}

export default MemberDetailsModal;

/**
 * Read once when the module loads, and it must come before `styles`, which uses it at once. With a
 * window 800 high the sheet is 640 high, and longer content scrolls inside it.
 */
const WINDOW = Dimensions.get('window');

/**
 * `styles` may stand below the component because it is only read at render time, after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  sheet: { height: WINDOW.height * 0.8, width: WINDOW.width, backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 20, paddingBottom: 60 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  name: { flex: 1, fontSize: 22 },
  subtitle: { marginTop: 16, marginBottom: 6 },
  tagRow: { flexDirection: 'row' },
  empty: { color: '#888' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 6 },
  note: { fontSize: 13, lineHeight: 18 },
  document: { marginVertical: 2 },
  close: { padding: 4, marginLeft: 10 },
});
