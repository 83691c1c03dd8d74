/*
 * Renders the link nested in a sentence's text, finds it by its role and presses it once; the
 * colour is looked for on the inner text, since `textStyle` goes there and not to the pressable
 * wrapper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import TextButton from './TextButton';

describe('TextButton', () => {
  it('is a link inside a sentence that calls onPress, its text styled as asked', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Text>
        I accept the{' '}
        <TextButton onPress={onPress} textStyle={{ color: '#ff0000' }}>
          contract terms
        </TextButton>
      </Text>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('contract terms')).toHaveStyle({ color: '#ff0000' });
  });
});
