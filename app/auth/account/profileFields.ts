/** The nine fields of the plain profile form, in their order, with what each field asks and how. */
import { Platform } from 'react-native';

import type { FormSpec } from '@/ui/form/types';

/**
 * The order here is the order on screen: SignUpProfileScreen filters this list by the names it is
 * given, so ['city', 'first_name'] still shows first_name first. `as const` keeps the names as
 * literals, which the type below depends on.
 */
export const PROFILE_FIELDS = ['first_name', 'last_name', 'gender', 'birthday', 'phone', 'address_line_1', 'zipcode', 'city', 'country'] as const;

/**
 * Derived from the list, so a name added there is accepted here too; it also needs an entry of the
 * same name in profileFieldSpecs.
 */
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/**
 * The fields with their texts translated. On iOS the gender and the birthday may stay
 * empty (an empty birthday goes out as "1960-01-01").
 */
export function profileFieldSpecs(translate: (key: string) => string, platform: string = Platform.OS): FormSpec {
  // Any value other than 'ios' makes gender and birthday required: with just the two names filled
  // in, the form is valid on 'ios' and invalid on 'android'. The default is read on each call, not
  // once at import, so a changed Platform.OS counts from the next call.
  const onIos = platform === 'ios';
  return {
    first_name: {
      kind: 'text',
      label: translate('authentication:signup.form.first_name.label'),
      placeholder: translate('authentication:signup.form.first_name.placeholder'),
      required: true,
    },
    last_name: {
      kind: 'text',
      label: translate('authentication:signup.form.last_name.label'),
      placeholder: translate('authentication:signup.form.last_name.placeholder'),
      required: true,
    },
    gender: { kind: 'gender', label: translate('authentication:signup.form.gender.label'), required: !onIos },
    birthday: {
      kind: 'date',
      label: translate('authentication:signup.form.birthday.label'),
      placeholder: translate('authentication:signup.form.birthday.placeholder'),
      required: !onIos,
    },
    phone: { kind: 'phone', label: translate('authentication:signup.form.phone.label'), errorLabel: translate('authentication:signup.form.phone.error'), required: false },
    address_line_1: {
      kind: 'text',
      label: translate('authentication:signup.form.address.label'),
      placeholder: translate('authentication:signup.form.address_line_1.placeholder'),
      required: false,
    },
    zipcode: { kind: 'text', placeholder: translate('authentication:signup.form.zipcode.placeholder'), required: false },
    city: { kind: 'text', placeholder: translate('authentication:signup.form.city.placeholder'), required: false },
    country: { kind: 'text', placeholder: translate('authentication:signup.form.country.placeholder'), required: false },
  };
}
