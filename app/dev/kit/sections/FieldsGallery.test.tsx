/*
 * Checks the three gallery states by searching inside each state's own container, as the same
 * fields appear in all of them.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { FieldsGallery } from './FieldsGallery';

describe('form fields gallery', () => {
  it('draws every field empty, filled and in error', async () => {
    renderWithKit(<FieldsGallery />);
    const filled = within(screen.getByTestId('kit-fields-filled'));
    // "Ich laufe gern." has 15 characters.
    expect(filled.getByText('Über mich * (15/100)')).toBeTruthy();
    expect(filled.getByText('Am See')).toBeTruthy();
    expect(within(screen.getByTestId('kit-fields-empty')).queryByText('Obligatorisch')).toBeNull();
    // Validation starts in an effect and finishes asynchronously, hence the wait.
    await waitFor(() => expect(within(screen.getByTestId('kit-fields-error')).getAllByText('Obligatorisch').length).toBeGreaterThanOrEqual(8));
  });
});
