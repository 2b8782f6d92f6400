// The demo account the README names, the password grant ("/token"), the signed-in user ("/user"),
// and the login failures the app maps. Special e-mail addresses ask for each failure.
import { own } from '../records.mjs';

/** The demo account: what `npm start` prints, and what the browser tests sign in as. */
export const DEMO = {
  email: 'demo@quorvel.test',
  password: 'quorvel-demo',
  accountId: 'AC:1000001',
  firstName: 'Ada',
  lastName: 'Lindqvist',
  token: 'fixture-demo-token',
};

/** Researchers of the seed data who sign in too, for tests that need a second account. */
export const RESEARCHERS = {
  mateo: {
    email: 'mateo@quorvel.test',
    password: 'quorvel-mateo',
    accountId: 'AC:1000002',
    firstName: 'Mateo',
    lastName: 'Ferreira',
    token: 'fixture-mateo-token',
  },
  jonas: {
    email: 'jonas@quorvel.test',
    password: 'quorvel-jonas',
    accountId: 'AC:1000004',
    firstName: 'Jonas',
    lastName: 'Weber',
    token: 'fixture-jonas-token',
  },
  // Signs in, but the backend has no profile for the account.
  noProfile: {
    email: 'no-profile@quorvel.test',
    password: 'quorvel-no-profile',
    accountId: 'AC:1000009',
    firstName: 'Noor',
    lastName: 'Haddad',
    token: 'fixture-no-profile-token',
  },
};

/** E-mail addresses whose login answers with one of the failures the app must show. */
const FAILING_LOGINS = {
  'security-token@quorvel.test': {
    status: 400,
    json: { error: 'invalid_grant', error_code: 27, error_description: { sid: 'fixture-sid-27' } },
  },
  'captcha@quorvel.test': {
    status: 400,
    json: { error: 'invalid_grant', error_code: 22, error_description: 'Please solve the captcha.' },
  },
  'old-client@quorvel.test': { status: 403, json: { message: 'Unsupported client version' } },
  'server-error@quorvel.test': { status: 500, json: { error: 'server_error', message: 'Internal error' } },
  // A grant answer without a token, and one that is not JSON at all.
  'no-token@quorvel.test': { status: 200, json: { token_type: 'bearer' } },
  'broken-answer@quorvel.test': {
    status: 200,
    text: 'upstream proxy error',
    headers: { 'content-type': 'text/plain' },
  },
};

/** The account behind the security-token address: the demo account, on a device not yet checked. */
export const SECURITY_CHECK = {
  ...DEMO,
  email: 'security-token@quorvel.test',
  sessionId: 'fixture-sid-27',
  code: '246810',
};

function bearer(req) {
  const header = String(req.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export default {
  seed: {
    demoAccount: { email: DEMO.email, password: DEMO.password, accountId: DEMO.accountId },
    accounts: [DEMO, SECURITY_CHECK, ...Object.values(RESEARCHERS)],
    // Device ids (the "did" cookie) that passed the one-time-code page.
    checkedDevices: [],
    // Tokens the backend no longer accepts: any call carrying one answers 401.
    expiredTokens: ['fixture-expired-token'],
  },
  routes: [
    {
      method: 'POST',
      path: '/token',
      handler(req, _res, { state }) {
        const form = req.form ?? {};
        if (form.grant_type !== 'password' || !form.client_id || !form.client_secret) {
          return { status: 400, json: { error: 'invalid_request', message: 'Unsupported grant' } };
        }
        const username = String(form.username ?? '').toLowerCase();
        // A new device passes the one-time-code page once; its later grants succeed.
        const checked =
          username === SECURITY_CHECK.email &&
          state.data.checkedDevices.includes(String(req.headers['x-device-id'] ?? ''));
        const failing = checked ? undefined : own(FAILING_LOGINS, username);
        if (failing) return failing;
        const account = state.data.accounts.find(
          (a) =>
            a.email.toLowerCase() === String(form.username ?? '').toLowerCase() &&
            a.password === form.password,
        );
        if (!account) {
          return {
            status: 400,
            json: {
              error: 'invalid_grant',
              error_code: 1,
              error_description: 'The e-mail address or password is incorrect.',
            },
          };
        }
        return { status: 200, json: { access_token: account.token, token_type: 'bearer', expires_in: 3600 } };
      },
    },
    {
      method: 'GET',
      path: '/user',
      handler(req, _res, { state }) {
        const account = state.data.accounts.find((a) => a.token === bearer(req));
        if (!account) return { status: 401, json: { error: 'unauthorized', message: 'Not signed in' } };
        return {
          status: 200,
          // The account number as the app keeps it, without the "AC:" type prefix.
          json: {
            userId: account.accountId.replace(/^AC:/, ''),
            firstName: account.firstName,
            lastName: account.lastName,
          },
        };
      },
    },
    {
      // Expired sessions: every GraphQL call with a token the backend dropped answers 401.
      method: 'POST',
      path: /^\/graphapi(?:\/.*)?$/,
      handler(req, _res, { state }) {
        if (state.data.expiredTokens.includes(bearer(req))) {
          return { status: 401, json: { error: 'unauthorized', message: 'Session expired' } };
        }
        return undefined;
      },
    },
  ],
};
