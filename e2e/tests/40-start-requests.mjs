import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

const authorizationOf = (request) => request.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;

/** The backend's calls the page has made so far, each as "METHOD path?query", sorted. */
async function backendCalls(t) {
  const log = (await t.requests()).filter((r) => r.method !== 'OPTIONS' && r.path.startsWith('/api'));
  return { log, calls: log.map((r) => `${r.method} ${r.path}${r.query}`).sort() };
}

// A visitor's start, by build: what only that build asks for beside the home's own requests.
const VISITOR_STARTS = [
  ['custom', ['GET /api/v1/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/']],
  ['franchisor', ['GET /api/v1/franchisor/franchisor/7/', 'GET /api/v1/mobile_app/custom_app_configuration/7_42/fetch_configuration_from_custom_app/']],
];

export default [
  ...VISITOR_STARTS.map(([build, own]) => ({
    name: `a visitor's start of a ${build} app draws the signed-out home once: each request once, each answered`,
    build,
    async run(t) {
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('signed-out-home'));
      await new Promise((r) => setTimeout(r, 1500));
      const { log, calls } = await backendCalls(t);
      // The configuration, then the home: the studio's theme, levels and pop-ups, the feed's first
      // page and the records behind it, the private service's places among them (a further page
      // follows where the first leaves room on screen).
      const home = [
        'GET /api/v1/company/theme/42/',
        'GET /api/v1/establishment/?page_size=null&associated_establishment__in=111,112',
        'GET /api/v1/establishment/?page_size=null&id__in=11,12,14',
        'GET /api/v1/master-data/level/?company=42',
        'GET /api/v1/meta-activity/?page_size=null&id__in=601,602',
        'GET /api/v1/mobile_app/abstract_activity/?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&page=1',
        'GET /api/v1/mobile_app/custom_popup_links/?company=42',
        'GET /api/v1/private_service/private_service/?id__in=701',
      ];
      assert.deepEqual([...home, ...own].filter((call) => !calls.includes(call)), []);
      assert.deepEqual(calls.filter((call, index) => calls.indexOf(call) !== index), []);
      assert.deepEqual(
        log.filter((r) => r.status !== 200).map((r) => `${r.path} ${r.status}`),
        [],
      );
    },
  })),
  {
    name: 'the start of a custom app sends the theme once for both of its copies and every other request once, the home\'s included, each answered',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('consumer-home'));
      // Everything the start asks for has been asked once the tabs show; a moment more shows nothing new.
      await new Promise((r) => setTimeout(r, 1500));
      // The backend's calls (the pop-up's picture is a plain download).
      const log = (await t.requests()).filter((r) => r.method !== 'OPTIONS' && r.path.startsWith('/api'));
      const requests = log.map((r) => `${r.method} ${r.path}${r.query} ${authorizationOf(r) ?? '-'}`);
      // The studio's theme once, for both of its copies (the shell's theme store and the company
      // slice that the member tabs read), its levels and the configuration.
      // The home then asks, each once: the studio's pop-ups, the loved activities, the groups (the
      // theme it asks too is still fresh), the feed's first page and the records behind it (the
      // private service's places among them).
      assert.deepEqual(requests.slice().sort(), [
        'GET /api/v1/authentication/check_auth Token demo-member-token',
        'GET /api/v1/company/theme/42/ -',
        // The custom-form gate: the link to the studio, then the member form and the forms still owed (none).
        'GET /api/v1/custom_form/custom_form/get_company_custom_member_form/?company=42 Token demo-member-token',
        'GET /api/v1/establishment-group/?companyId=42 Token demo-member-token',
        'GET /api/v1/establishment/?page_size=null&associated_establishment__in=111,112 -',
        'GET /api/v1/establishment/?page_size=null&id__in=11,12,14 -',
        'GET /api/v1/master-data/level/?company=42 Token demo-member-token',
        'GET /api/v1/meta-activity/?page_size=null&id__in=601,602 Token demo-member-token',
        'GET /api/v1/meta-activity/list_love/?company=42 Token demo-member-token',
        'GET /api/v1/mobile_app/abstract_activity/?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&page=1 Token demo-member-token',
        'GET /api/v1/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/ Token demo-member-token',
        'GET /api/v1/mobile_app/custom_popup_links/?company=42 Token demo-member-token',
        'GET /api/v1/private_service/private_service/?id__in=701 -',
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
  {
    name: 'a restored member\'s start sends the theme, the levels and the configuration together: each has left before the first is answered',
    build: 'custom',
    async run(t) {
      // The three answers come late, so the log shows when each request left against the first answer.
      const START_READS = '^/api/v1/(company/theme/42/|master-data/level/|mobile_app/custom_app_configuration/)';
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'slow', delayMs: 400, path: START_READS }) });
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('consumer-home'));
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'off' }) });
      const reads = (await t.requests()).filter((r) => r.method === 'GET' && new RegExp(START_READS).test(r.path));
      assert.deepEqual(reads.map((r) => `${r.path}${r.query}`).sort(), [
        '/api/v1/company/theme/42/',
        '/api/v1/master-data/level/?company=42',
        '/api/v1/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/',
      ]);
      const firstAnswer = Math.min(...reads.map((r) => r.answeredAt));
      assert.deepEqual(
        reads.filter((r) => r.receivedAt >= firstAnswer).map((r) => r.path),
        [],
        'a start-up request waited for another one\'s answer',
      );
      await t.screenshot('40-start-requests-together');
    },
  },
];
