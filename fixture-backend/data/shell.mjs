// Seed data for the app shell: the viewer and its tracking session.
export default {
  seed: {
    Query: {
      viewer: {
        tracking: { trackingSessionId: 'fixture-tracking-session' },
      },
    },
  },
};
