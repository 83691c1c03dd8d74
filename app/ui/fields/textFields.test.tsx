import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { renderInForm } from '@/ui/testing/renderInForm';
import { TextInputField } from './TextInputField';
import { TextMultiLineInputField } from './TextMultiLineInputField';

const required = yup.object({ city: yup.string().required('profile:customForm.submit.errors.requiredField') });

describe('TextInputField', () => {
  it('shows the marked placeholder inside the empty input, and above it once a letter is typed', () => {
    const { value } = renderInForm(<TextInputField name="city" placeholder="Stadt" required />, { defaultValues: { city: '' } });
    const input = screen.getByTestId('city-input');
    expect(input.props.placeholder).toBe('Stadt *');
    expect(screen.queryByText('Stadt *')).toBeNull();
    fireEvent.changeText(input, 'B');
    expect(value('city')).toBe('B');
    expect(screen.getByText('Stadt *')).toBeTruthy();
  });

  it('marks itself touched when editing ends, and only then shows the translated error', async () => {
    const { touched } = renderInForm(<TextInputField name="city" placeholder="Stadt" required />, { defaultValues: { city: '' }, schema: required });
    expect(screen.queryByText('Obligatorisch')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('city-input'), 'blur'));
    expect(touched('city')).toBe(true);
    expect(screen.getByText('Obligatorisch')).toBeTruthy();
  });

  it('a disabled field cannot be edited', () => {
    renderInForm(<TextInputField name="password" placeholder="Passwort" disabled />, { defaultValues: { password: 'secret' } });
    expect(screen.getByTestId('password-input').props.editable).toBe(false);
  });

  it('with isPassword it shows the eye button, which calls onClickVisible', () => {
    const onClickVisible = jest.fn();
    renderInForm(<TextInputField name="password" placeholder="Passwort" isPassword hidden secureTextEntry onClickVisible={onClickVisible} />);
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(onClickVisible).toHaveBeenCalledTimes(1);
  });
});

describe('TextMultiLineInputField', () => {
  it.each([
    [{ maxLength: 100, required: true }, 'abc', 'Über mich * (3/100)'],
    [{ required: true }, 'abc', 'Über mich *'],
    [{ maxLength: 100 }, 'abcd', 'Über mich  (4/100)'],
  ])('%p with %p shows %p', (props, text, label) => {
    renderInForm(<TextMultiLineInputField name="about" placeholder="Über mich" {...props} />, { defaultValues: { about: text } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows no label while empty or with minimal, and hands the limit to the input', () => {
    const { unmount } = renderInForm(<TextMultiLineInputField name="about" placeholder="Über mich" required maxLength={100} minimal />, {
      defaultValues: { about: 'abc' },
    });
    expect(screen.queryByText(/Über mich/)).toBeNull();
    expect(screen.getByTestId('about-input').props.maxLength).toBe(100);
    unmount();
    renderInForm(<TextMultiLineInputField name="about" placeholder="Über mich" required maxLength={100} />, { defaultValues: { about: '' } });
    expect(screen.queryByText(/Über mich/)).toBeNull();
    expect(screen.getByTestId('about-input').props.placeholder).toBe('Über mich *');
  });
});
