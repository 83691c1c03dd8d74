/**
 * Snackbars: one message (`Snackbar`) and the pile of all messages of the store (`SnackbarPile`),
 * persistent ones above the transient ones, anchored to the bottom edge over the screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';

import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { destroyPersistantSnackbar, type SnackbarAction } from '@/shell/snackbar/actions';
import { getPersistantSnackbarMessages, getSnackbarMessages } from '@/shell/snackbar/selectors';
import type { SnackbarId, SnackbarKind } from '@/shell/snackbar/types';
import { QuicksandText } from '@/ui/QuicksandText';

interface KindLook {
  background: string;
  text: string;
  icon?: Extract<MaterialIconName, 'check' | 'error'>;
}

/**
 * The record type requires an entry for each `SnackbarKind`, so adding a kind without a look fails
 * to compile. Kinds without an `icon` show their text alone.
 */
const LOOKS: Record<SnackbarKind, KindLook> = {
  success: { background: '#4BB543', text: 'white', icon: 'check' },
  error: { background: 'red', text: 'white', icon: 'error' },
  info: { background: '#d1ecf1', text: '#0c5460' },
  warning: { background: '#fff3cd', text: '#856404' },
};

/** An unknown kind gets the quiet "info" look rather than no colours at all. */
export function snackbarLook(kind: unknown): KindLook {
  // The own-property check matters because a plain object also inherits names such as
  // `constructor`: a kind with that text would otherwise pick up a function instead of a look.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, kind) ? LOOKS[kind as SnackbarKind] : LOOKS.info;
}

export interface SnackbarProps {
  /** The translation key of the message. */
  text: string;
  /**
   * Wider than the known kinds on purpose of `snackbarLook`, which maps any other text to the info
   * look.
   */
  kind: SnackbarKind | string;
  /** Persistent messages only: their id and the close action. */
  id?: SnackbarId;
  onClose?: (id: SnackbarId) => void;
}

/**
 * Each row adds the bottom safe-area inset to its own padding, so with an inset of 34 it ends up
 * with 49 below the text. A `text` that isn't a string renders as empty instead of reaching the
 * translator.
 */
export function Snackbar({ text, kind, id, onClose }: SnackbarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const look = snackbarLook(kind);
  // Both parts are needed, since the button hands the id to `onClose`. Comparing with `undefined`
  // keeps an id of 0 closable, which a truthiness test would not.
  const closable = onClose !== undefined && id !== undefined;
  return (
    <View style={[styles.row, { backgroundColor: look.background, paddingBottom: insets.bottom + 15 }]} testID="snackbar">
      {look.icon ? <MaterialIcons name={look.icon} size={20} color="white" style={styles.icon} /> : null}
      <QuicksandText style={[styles.text, { color: look.text }]} testID="snackbar-text">{typeof text === 'string' ? t(text) : ''}</QuicksandText>
      {closable ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onClose(id)} style={styles.close} testID="snackbar-close">
          <MaterialIcons name="close" size={20} color="black" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function SnackbarPile() {
  const messages = useSelector(getSnackbarMessages);
  const persistant = useSelector(getPersistantSnackbarMessages);
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, SnackbarAction>>();
  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (messages.length === 0 && persistant.length === 0) return null;
  const close = (id: SnackbarId) => dispatch(destroyPersistantSnackbar(id));
  // `box-none` lets touches beside the rows reach the screen underneath, while the rows still
  // receive theirs. Transient messages are rendered without id or close action, so they show no
  // button and are keyed by position.
  return (
    <View style={styles.pile} pointerEvents="box-none" testID="snackbar-pile">
      {persistant.map((entry) => (
        <Snackbar key={`p-${String(entry.id)}`} text={entry.message} kind={entry.kind} id={entry.id} onClose={close} />
      ))}
      {messages.map((entry, index) => (
        <Snackbar key={`t-${index}`} text={entry.message} kind={entry.kind} />
      ))}
    </View>
  );
}

export default SnackbarPile;

const styles = StyleSheet.create({
  pile: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 15,
    paddingHorizontal: 20,
  },
  icon: { marginRight: 8 },
  text: { flexShrink: 1, textAlign: 'center' },
  close: { marginLeft: 8 },
});
