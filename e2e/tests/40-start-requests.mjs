import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

const authorizationOf = (request) => request.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;

export default [
  {
    name: 'the start of a custom app sends the theme once for each of its two copies and every other request once, each answered',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('placeholder-ConsumerHome'));
      // Everything the start asks for has been asked once the tabs show; a moment more shows nothing new.
      await new Promise((r) => setTimeout(r, 1500));
      const log = (await t.requests()).filter((r) => r.method !== 'OPTIONS');
      const requests = log.map((r) => `${r.method} ${r.path}${r.query} ${authorizationOf(r) ?? '-'}`);
      // The studio's theme twice: once for the shell's theme store (the configuration load, with the
      // studio's levels after it), once for the company slice that the member tabs read.
      assert.deepEqual(requests.slice().sort(), [
        'GET /api/v1/authentication/check_auth Token demo-member-token',
        'GET /api/v1/company/theme/42/ -',
        'GET /api/v1/company/theme/42/ -',
        // The custom-form gate: the link to the studio, then the member form and the forms still owed (none).
        'GET /api/v1/custom_form/custom_form/get_company_custom_member_form/?company=42 Token demo-member-token',
        'GET /api/v1/master-data/level/?company=42 Token demo-member-token',
        'GET /api/v1/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/ Token demo-member-token',
        'GET /api/v1/profile/me/ Token demo-member-token',
        'POST /api/v1/custom_form/display_rule/retrieve_missing_custom_forms_information/ Token demo-member-token',
        'POST /api/v1/membership/link_to_company/ Token demo-member-token',
      ]);
      // Each one answered by the stand-in (none it cannot answer).
      assert.deepEqual(
        log.filter((r) => r.status !== 200).map((r) => `${r.path} ${r.status}`),
        [],
      );
    },
  },
];
