// The demo account the README names; the login endpoints that check it live beside it.
export default {
  seed: {
    demoAccount: { email: 'demo@quorvel.test', password: 'quorvel-demo', accountId: 'AC:1000001' },
  },
};
