/** An establishment's card and its cover with the shades. */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { LinearGradient } from 'expo-linear-gradient';

import { kitServices } from '@/ui/kitServices';
import { QuicksandText } from '@/ui/QuicksandText';
import { DEFAULT_SHADE, TOP_SHADE } from './styles';
import type { DisplayEstablishment } from './types';

/**
 * Backend values that aren't strings become '', which lets `render` call `toUpperCase` on the
 * result without a check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unlike `text`, treats '' as absent too, so `cover !== null` means there is a non-empty address
 * to load.
 */
const picture = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export interface EstablishmentCardProps {
  establishment?: DisplayEstablishment | null;
  onPress?: () => void;
  /**
   * Suppresses the cover even when the record has one; an empty view fills its place.
   */
  noImage?: boolean;
}

export class EstablishmentCard extends Component<EstablishmentCardProps> {
  /**
   * Taps report and then call the owner in the same tick, with nothing awaited. The services are
   * looked up on each tap, so the ones registered at that moment are used. `touch` has to return a
   * promise, as `.catch` is chained on it to keep a rejection from going unhandled.
   */
  onPress = (): void => {
    // The report is sent first; its outcome never holds up the tap.
    kitServices()
      .touch('establishment', this.props.establishment as Record<string, unknown> | null | undefined)
      .catch(() => {});
    this.props.onPress?.();
  };

  render(): ReactNode {
    const { establishment, noImage } = this.props;
    const cover = picture(establishment?.cover);
    // Layers stack in source order: cover, bottom gradient, an even 20 % black veil, then the
    // texts. Moving the texts earlier would put them under the shades.
    return (
      <TouchableOpacity testID="establishment-card" onPress={this.onPress} style={styles.card}>
        {!noImage && cover !== null ? (
          <CachedImage source={{ uri: cover }} cachePolicy="memory-disk" contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={StyleSheet.absoluteFill} />
        )}
        <LinearGradient colors={['transparent', '#00000090']} locations={[0.5, 1]} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={styles.texts}>
          <QuicksandText weight="bold" style={styles.title}>{text(establishment?.title)}</QuicksandText>
          <QuicksandText numberOfLines={2} style={styles.address}>{text(establishment?.location?.address).toUpperCase()}</QuicksandText>
        </View>
      </TouchableOpacity>
    );
  }
}

export interface EstablishmentBackgroundProps {
  establishment?: DisplayEstablishment | null;
  children?: ReactNode;
}

/**
 * With no usable cover the shades and children still draw, so the 200-high box keeps its place in
 * the layout.
 */
export function EstablishmentBackground({ establishment, children = null }: EstablishmentBackgroundProps) {
  const cover = picture(establishment?.cover);
  // The shades are readonly tuples, so they are spread into fresh arrays for the gradient. One
  // darkens towards the bottom, reaching full shade at 90 % of the height; the other darkens the
  // top and fades out by 30 %. The children come last and lie over both.
  return (
    <View testID="establishment-background" style={styles.background}>
      {cover !== null && <CachedImage source={{ uri: cover }} cachePolicy="memory-disk" contentFit="cover" style={StyleSheet.absoluteFill} />}
      <LinearGradient colors={[...DEFAULT_SHADE.colors]} locations={[...DEFAULT_SHADE.locations]} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={[...TOP_SHADE.colors]} locations={[...TOP_SHADE.locations]} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/**
 * `justifyContent: 'flex-end'` sets the card's texts at the bottom, where its gradient is darkest,
 * and `overflow: 'hidden'` cuts the filled layers to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 130, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  texts: { padding: 12 },
  title: { color: 'white', fontSize: 18 },
  address: { color: '#DDDDDD', fontSize: 12 },
  background: { height: 200, overflow: 'hidden' },
});
