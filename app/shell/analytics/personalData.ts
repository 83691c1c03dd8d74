/**
 * Analytics properties never carry personal data or credentials: contact details, people's names,
 * passwords and tokens are left out of any record handed over as a whole. Properties that the
 * event vocabulary names (`activity_name`, `product_name`, `company_name`, ...) are not personal
 * and pass.
 */
const PERSONAL_KEYS = new Set([
  'email',
  'e_mail',
  'email_address',
  'phone',
  'phone_number',
  'phonenumber',
  'mobile',
  'mobile_phone',
  'first_name',
  'firstname',
  'last_name',
  'lastname',
  'full_name',
  'fullname',
  'birthday',
  'birth_date',
  'birthdate',
  'date_of_birth',
  'address',
  'password',
  'token',
]);

export const isPersonalKey = (key: string): boolean => PERSONAL_KEYS.has(key.toLowerCase());

export function withoutPersonalData(properties: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  if (!properties || typeof properties !== 'object') return clean;
  for (const key of Object.keys(properties)) {
    if (!isPersonalKey(key)) clean[key] = properties[key];
  }
  return clean;
}
