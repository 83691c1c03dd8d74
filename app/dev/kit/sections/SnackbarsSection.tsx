/*
 * Shows the snackbar in two ways: drawn directly in a row, and raised through the store by
 * buttons. The direct ones need no action, and the closable one has an empty onClose, so pressing
 * its close control removes nothing. The buttons dispatch the snackbar actions, so the section
 * must be rendered under a Redux Provider.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { SnackbarAction } from '@/shell/snackbar/actions';
import {
  destroyPersistantSnackbar,
  persistantSnackbarWarning,
  snackbarError,
  snackbarInfo,
  snackbarSuccess,
  snackbarWarning,
} from '@/shell/snackbar/actions';
import { ButtonV2 } from '@/ui/ButtonV2';
import { Snackbar } from '@/shell/screens/Snackbar';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * One text for all the snackbars, so what differs between them comes from the kind and the close
 * control.
 */
const KEY = 'basket:warningExpirable';

export default function SnackbarsSection() {
  // The thunk type lets dispatch take functions as well as plain snackbar actions.
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, SnackbarAction>>();
  // The persistent warning is raised and removed under the same id, 'kit'. Change it in both
  // buttons together, or "Remove it" will no longer match.
  return (
    <View>
      <KitRow label="Snackbar kinds: success, error, info, warning, persistent with close" style={styles.column}>
        {(['success', 'error', 'info', 'warning'] as const).map((kind) => (
          <View key={kind} style={styles.gap}>
            <Snackbar text={KEY} kind={kind} />
          </View>
        ))}
        <Snackbar text={KEY} kind="warning" id={1} onClose={() => {}} />
      </KitRow>
      <KitRow label="The pile at the bottom of the page">
        <ButtonV2 label="Success" onPress={() => void dispatch(snackbarSuccess(KEY))} buttonStyle={styles.button} />
        <ButtonV2 label="Error" onPress={() => void dispatch(snackbarError(KEY))} buttonStyle={styles.button} />
        <ButtonV2 label="Info" onPress={() => void dispatch(snackbarInfo(KEY))} buttonStyle={styles.button} />
        <ButtonV2 label="Warning" onPress={() => void dispatch(snackbarWarning(KEY))} buttonStyle={styles.button} />
        <ButtonV2
          variant="contained"
          label="Persistent"
          onPress={() => dispatch(persistantSnackbarWarning(KEY, 'kit'))}
          buttonStyle={styles.button}
        />
        <ButtonV2 variant="text" label="Remove it" onPress={() => dispatch(destroyPersistantSnackbar('kit'))} buttonStyle={styles.button} />
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  gap: { marginBottom: 6 },
  button: { marginRight: 8, alignSelf: 'auto' },
});
