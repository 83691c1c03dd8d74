/*
 * Renders the gallery once and checks that each group's container, one label and the paged list's
 * empty text are present.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { DisplayGallery } from './DisplayGallery';

describe('display gallery', () => {
  it('draws every group without failing', async () => {
    renderWithKit(<DisplayGallery />);
    for (const group of ['sports', 'people', 'activity', 'establishment', 'calendar', 'wavy-header', 'paged-list']) {
      expect(screen.getByTestId(`gallery-display-${group}`)).toBeTruthy();
    }
    expect(screen.getByText('LEHRKRAFT')).toBeTruthy();
    // Awaited with retries, since the list may settle only after an asynchronous update.
    expect(await screen.findByText('Nothing to show (sign in to load pages)')).toBeTruthy();
  });
});
