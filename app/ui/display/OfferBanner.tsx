/** An offer's banner: its sport and category, day and times, and its establishment. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { QuicksandText } from '@/ui/QuicksandText';
import { getSportIcon } from '@/ui/sports/tables';
import { EstablishmentName } from './EstablishmentName';
import { humanizeDate } from '@/ui/formatters';
import type { DisplayOffer } from './types';

const DATETIME_ICON = require('@/assets/images/datetime.png');
const LOCATION_ICON = require('@/assets/images/location.png');

export interface OfferBannerProps {
  offer: DisplayOffer;
  /**
   * Receives the very `offer` object passed in, so one handler can serve a whole list of banners.
   */
  onPress?: (offer: DisplayOffer) => void;
}

export function OfferBanner({ offer, onPress }: OfferBannerProps) {
  const { t } = useTranslation('datetime');
  // Anything but a string becomes undefined, so `humanizeDate` then gets no zone. With
  // 'Europe/Berlin', a start of 2027-03-28T00:30:00Z reads 01:30 AM and an end of 01:30:00Z reads
  // 03:30 AM, because the clocks go forward in between.
  const zone = typeof offer?.timezone_name === 'string' ? offer.timezone_name : undefined;
  // Read without the device's 24-hour setting: both times in the 12-hour form.
  const start = humanizeDate(offer?.date_start, t, zone);
  const end = humanizeDate(offer?.date_end, t, zone);
  // Undefined for a sport without a picture, such as parent category 12; the icon is then left out
  // and the category name stands alone in its row.
  const sportIcon = getSportIcon(offer?.parent_category);
  // A missing, non-string or empty cover all collapse to null, so the single null check below
  // decides whether a picture is mounted. Without one the gradient and the rows still draw.
  const cover = typeof offer?.cover_main === 'string' && offer.cover_main !== '' ? offer.cover_main : null;
  // Drawing order matters: the cover and the gradient fill the banner absolutely and come first,
  // so the rows that follow stay readable on top. The day is taken from the start alone; the end
  // contributes just its time.
  return (
    <TouchableOpacity testID="offer-banner" delayPressIn={30} onPress={() => onPress?.(offer)} style={styles.banner}>
      {cover !== null && <CachedImage source={{ uri: cover }} cachePolicy="memory-disk" contentFit="cover" style={StyleSheet.absoluteFill} />}
      <LinearGradient colors={['#00000050', '#00000090']} locations={[0, 0.9]} style={StyleSheet.absoluteFill} />
      <View style={[styles.row, styles.centred]}>
        {sportIcon !== undefined && <Image testID="offer-banner-sport" source={sportIcon} style={styles.sportIcon} />}
        <QuicksandText weight="bold" style={styles.category}>{typeof offer?.category === 'string' ? offer.category : ''}</QuicksandText>
      </View>
      <View style={styles.row}>
        <Image source={DATETIME_ICON} style={styles.smallIcon} />
        <QuicksandText style={styles.light}>{`${start.dayShort} — ${start.time} `}</QuicksandText>
        <QuicksandText weight="bold" style={styles.light}>○---○</QuicksandText>
        <QuicksandText style={styles.light}>{` ${end.time}`}</QuicksandText>
      </View>
      <View style={styles.row}>
        <Image source={LOCATION_ICON} style={styles.smallIcon} />
        <EstablishmentName establishment={offer?.etablissement} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The banner sets no height, so its padding and three rows give it one; `overflow: 'hidden'` then
 * clips the absolutely filled layers to that box.
 */
const styles = StyleSheet.create({
  banner: { padding: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  centred: { justifyContent: 'center' },
  sportIcon: { width: 32, height: 32, tintColor: 'white', marginRight: 8 },
  category: { color: 'white', fontSize: 18 },
  smallIcon: { width: 14, height: 14, tintColor: '#DDDDDD', marginRight: 6 },
  light: { color: '#DDDDDD' },
});

export default OfferBanner;
