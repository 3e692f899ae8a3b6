// The requests the benchmark drives, as the phone sends them. `{mobile}` in a body is the number of
// the random user each request is signed as; a save body is hour 2 as its screen posts it.

/** A token of the form the server issues, that no session has: the refused request's. */
export const FORGED_TOKEN = 'Bench-forged-token-that-no-session-has-0000';

const MOBILE = '{mobile}';

export const SCENARIOS = [
  {
    key: 'save',
    label: 'hour-2 save',
    endpoint: 'insertOrUpdateScreenTwo',
    expectStatus: 200,
    body: {
      tst_contact: MOBILE,
      tst_cat: 'C',
      tst_mothertongue: 'Marathi',
      tst_english_proficiency: 'Proficient',
      tst_indian_languages: [{ indianLanguage: 'Hindi' }, { indianLanguage: 'Sanskrit' }],
      tst_foreign_languages: [
        { foreignLanguage: 'German', languageType: 'Formally Learnt', level: 'A2', displayLevel: true },
      ],
      tst_score: 6.5,
    },
  },
  {
    key: 'load',
    label: 'hour-2 load',
    endpoint: 'getAllScreenTwoDetails',
    expectStatus: 200,
    body: { tst_contact: MOBILE },
  },
  {
    key: 'scores',
    label: 'scores',
    endpoint: 'getUserAllScreensScore',
    expectStatus: 200,
    body: { user_contact: MOBILE },
  },
  {
    key: 'refused',
    label: 'refused: unknown session',
    endpoint: 'getAllScreenTwoDetails',
    expectStatus: 401,
    token: FORGED_TOKEN,
    body: { tst_contact: MOBILE },
  },
];

/** The body of `scenario` for one user. */
export const bodyFor = (scenario, mobile) => JSON.stringify(scenario.body).replaceAll(MOBILE, mobile);

/**
 * What the server answered a request of `scenario` with, when it is not what the scenario
 * expects: "HTTP 429: Too many requests…", or null when it is as expected. A success must also
 * carry a success envelope.
 */
export function describeAnswer(scenario, status, text) {
  let reply = null;
  try {
    reply = JSON.parse(text);
  } catch {
    // Not JSON: shown as it came.
  }
  if (status === scenario.expectStatus) {
    if (status !== 200 || reply?.status?.status === 1 || reply?.status?.status === '1') return null;
    return `HTTP 200 with ${text.slice(0, 120)}`;
  }
  const reason = typeof reply?.error === 'string' ? reply.error : text.slice(0, 120);
  return `HTTP ${status}${reason ? `: ${reason}` : ''}`;
}
