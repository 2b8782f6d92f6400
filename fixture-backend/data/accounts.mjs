// The root `account(id)` field: any account record the entities hold. Files that load later (the
// profile's) may answer it with more cases of their own.
export default {
  resolvers: {
    Query: {
      account: (_parent, { id }, ctx) => {
        const record = ctx.state.data.entities?.[id];
        return record?.__typename === 'Account' ? record : null;
      },
    },
  },
};
