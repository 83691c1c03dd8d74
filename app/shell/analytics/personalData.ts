/**
 * Analytics properties never carry personal data or credentials: contact details, people's names,
 * passwords and tokens are left out of any record handed over, at every level of it. Properties
 * that the event vocabulary names (`activity_name`, `product_name`, `company_name`, ...) are not
 * personal and pass.
 */
import { isPlainRecord } from '@/shell/base/toolkit/merge';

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
]);

/** Any key naming a credential ("token", "authToken", "new_password", "client_secret", "Authorization"...). */
const CREDENTIAL_KEY = /(token|password|secret|authori[sz]ation)/i;

export const isCredentialKey = (key: string): boolean => CREDENTIAL_KEY.test(key);

export const isPersonalKey = (key: string): boolean => PERSONAL_KEYS.has(key.toLowerCase()) || isCredentialKey(key);

/** Nested records and lists lose their personal and credential keys at every level; a record inside itself is left out. */
function withoutPersonal(value: unknown, within: WeakSet<object>): unknown {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (within.has(value)) return undefined;
  within.add(value);
  let clean: unknown;
  if (Array.isArray(value)) {
    clean = value.map((element) => withoutPersonal(element, within));
  } else {
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (!isPersonalKey(key)) record[key] = withoutPersonal(value[key], within);
    }
    clean = record;
  }
  within.delete(value);
  return clean;
}

export function withoutPersonalData(properties: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  if (!properties || typeof properties !== 'object') return clean;
  const within = new WeakSet<object>([properties]);
  for (const key of Object.keys(properties)) {
    if (!isPersonalKey(key)) clean[key] = withoutPersonal(properties[key], within);
  }
  return clean;
}
