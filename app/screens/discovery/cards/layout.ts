/** Sizes of the activity cards, fixed once when the app starts. */
import { Dimensions } from 'react-native';

import { showLocationActivityCard } from '@/shell/config/identity';
import { BOTTOM_BOX_TOTAL_HEIGHT } from '@/ui/display/styles';

/** Cover pictures keep a 1.77 : 1 frame across the window. */
export const pictureHeightFor = (windowWidth: number): number => Math.floor(windowWidth / 1.77);

/** The length of one meta-activity card in a list: the picture, the gap above it and the bottom box when shown. */
export const activityTotalHeightFor = (windowWidth: number, withLocation: boolean): number =>
  pictureHeightFor(windowWidth) + 10 + (withLocation ? BOTTOM_BOX_TOTAL_HEIGHT : 0);

const WINDOW_WIDTH = Dimensions.get('window').width;

export const WINDOW_SIZE = { width: WINDOW_WIDTH, height: Dimensions.get('window').height };
export const PICTURE_HEIGHT = pictureHeightFor(WINDOW_WIDTH);
export const ACTIVITY_TOTAL_HEIGHT = activityTotalHeightFor(WINDOW_WIDTH, showLocationActivityCard);
