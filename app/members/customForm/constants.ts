/**
 * Stand-in of the custom-form constants: only the two sign-up question codes the sign-up screen
 * reads, until the custom-form records land with the full table.
 */
export const CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD = 10;
export const CUSTOM_FORM_FIELD_SIGN_UP_EMAIL = 11;
