/*
 * Draws the whole display gallery under a German i18n provider and looks for one test id per
 * listed group, so a group that throws or goes missing fails the test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { makeTestI18n } from '../display/testI18n';
import { DisplayGallery } from './display';

describe('display gallery', () => {
  it('draws every group without failing', async () => {
    render(
      <I18nextProvider i18n={makeTestI18n('de')}>
        <DisplayGallery />
      </I18nextProvider>,
    );
    for (const group of ['sports', 'people', 'activity', 'establishment', 'calendar', 'wavy-header', 'paged-list']) {
      expect(screen.getByTestId(`gallery-display-${group}`)).toBeTruthy();
    }
    expect(screen.getByText('LEHRKRAFT')).toBeTruthy();
    // This text appears only after asynchronous work, so it is awaited, while the groups must be
    // there at the first draw.
    expect(await screen.findByText('Nothing to show (sign in to load pages)')).toBeTruthy();
  });
});
