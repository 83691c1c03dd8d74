/**
 * The days filter of the search: a button that opens a full-screen calendar sheet. "submit"
 * applies the chosen days, "cancel" clears them; the system back closes the sheet and applies
 * nothing, and the next opening shows the days applied last.
 */
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '@/shell/base/debugLog';
import { Button } from '@/ui/Button';
import { DateCalendarPicker } from '@/ui';

const log = debugLog('component:search:more-filters');

export interface MoreFilterProps {
  callbackFilter: (filter: { dates: string[] }) => void;
}

interface State {
  folded: boolean;
  dates: string[];
  dates_saved: string[];
}

class MoreFilterInner extends Component<MoreFilterProps & WithTranslation, State> {
  state: State = { folded: true, dates: [], dates_saved: [] };

  cancelSearch = () => {
    this.setState({ dates: [], dates_saved: [], folded: true });
    this.props.callbackFilter({ dates: [] });
  };

  updateDate = (dates: string[]) => {
    this.setState({ dates });
  };

  // Opening starts the working list from the applied days, so taps left by a back are not kept.
  toogleState = () => {
    this.setState((state) => (state.folded ? { folded: false, dates: [...state.dates_saved] } : { folded: true, dates: state.dates }));
  };

  prepareSearch = () => {
    const dates = [...this.state.dates];
    log('currently saved: ', this.state.dates_saved);
    log('asked for search: ', dates);
    this.setState({ dates_saved: [...dates], folded: true });
    this.props.callbackFilter({ dates });
  };

  render() {
    const { t } = this.props;
    const { folded, dates_saved } = this.state;
    return (
      <View>
        <Button btnStyle="skeleton" text={t('moreFilters')} textStyle={styles.white} onPress={this.toogleState} testID="search-more-filters" />
        <Modal visible={!folded} animationType="slide" onRequestClose={this.toogleState}>
          <SafeAreaView style={styles.sheet}>
            <ScrollView contentContainerStyle={styles.content} testID="search-calendar-sheet">
              <DateCalendarPicker dates={dates_saved} onChange={this.updateDate} />
              <View style={styles.buttons}>
                <Button btnStyle="skeleton" text={t('cancel')} textStyle={styles.orange} onPress={this.cancelSearch} testID="search-calendar-cancel" />
                <Button btnStyle="orange" text={t('submit')} onPress={this.prepareSearch} testID="search-calendar-submit" />
              </View>
            </ScrollView>
          </SafeAreaView>
        </Modal>
      </View>
    );
  }
}

export const MoreFilter = withTranslation('search')(MoreFilterInner);
export default MoreFilter;

const styles = StyleSheet.create({
  white: { color: '#ffffff' },
  orange: { color: 'rgb(255, 89, 89)' },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
