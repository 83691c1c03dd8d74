/*
 * Presses the link in two languages and reads the line limit passed to the text, since no real
 * line breaking happens here. The text has two lines, well under the limit of five, so the link is
 * shown to be independent of length.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TextShowMore } from './TextShowMore';
import { renderWithKit } from './testing/renderWithKit';

describe('TextShowMore', () => {
  it.each([
    ['de', 'Mehr anzeigen', 'Weniger anzeigen'],
    ['pt', 'Ver mais', 'Ver menos'],
  ] as const)('in %s a short text still has the link, which opens and closes it', (lng, more, less) => {
    renderWithKit(<TextShowMore>{'Zwei\nZeilen'}</TextShowMore>, { lng });
    const text = () => screen.getByText('Zwei\nZeilen');
    expect(text().props.numberOfLines).toBe(5);
    expect(text().props.ellipsizeMode).toBe('tail');

    fireEvent.press(screen.getByText(more));
    expect(screen.getByText(less)).toBeTruthy();
    expect(text().props.numberOfLines).toBe(3000);

    fireEvent.press(screen.getByText(less));
    expect(screen.getByText(more)).toBeTruthy();
    expect(text().props.numberOfLines).toBe(5);
  });
});
