/** A sport chip: the sport's icon and name in a pill, with an optional delete control. */
import React, { Component, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorPalette } from '@/ui/palette';
import { withColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import PulseLoader from '@/ui/Loader';
import { SPORTS, findEntry } from './tables';


const DELETE_ICON = require('@/assets/images/icono/delete.png');

export interface SportProps {
  id: number;
  colorStyle?: string;
  deletable?: boolean;
  onDelete?: () => void;
  colors: ColorPalette;
}

interface State {
  loading: boolean;
}

export class Sport extends Component<SportProps, State> {
  // No defaultProps: they would give the chip a new props object on its own state changes too,
  // and the update callback tells the owner's redraws apart by that object.
  state: State = { loading: false };

  onDelete = (): void => {
    // The loader takes the control's place, so a second tap cannot reach it.
    this.setState({ loading: true });
    this.props.onDelete?.();
  };

  renderDeleteButton = (): ReactNode => {
    const { deletable, colors } = this.props;
    if (!deletable) return null;
    if (this.state.loading) return <PulseLoader testID="sport-deleting" size="small" color={colors.secondaryDark} style={styles.deleteArea} />;
    return (
      <TouchableOpacity testID="sport-delete" onPress={this.onDelete} style={styles.deleteArea}>
        <Image source={DELETE_ICON} style={[styles.icon, { tintColor: colors.orange }]} />
      </TouchableOpacity>
    );
  };

  componentDidUpdate(prevProps: SportProps): void {
    // New properties from the owner end the wait; a change of the chip's own state does not.
    if (prevProps !== this.props && this.state.loading) this.setState({ loading: false });
  }

  render(): ReactNode {
    const { id, colorStyle, colors } = this.props;
    const color = colorStyle ?? colors.secondaryDark;
    const sport = findEntry(SPORTS, id);
    return (
      <View testID={`sport-${id}`} style={[styles.pill, { borderColor: color }]}>
        {sport !== undefined && <Image source={sport.icon} style={[styles.icon, { tintColor: color }]} />}
        <QuicksandText style={[styles.text, { color }]}>{sport?.text ?? ''}</QuicksandText>
        {this.renderDeleteButton()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    margin: 4,
  },
  icon: { width: 24, height: 24 },
  text: { marginHorizontal: 6 },
  deleteArea: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

export default withColors(Sport);
