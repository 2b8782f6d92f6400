// The root `account(id)` field: any account record the entities hold. Files that load later (the
// profile's) may answer it with more cases of their own.
import { entity } from '../records.mjs';

export default {
  resolvers: {
    Query: {
      account: (_parent, { id }, ctx) => {
        const record = entity(ctx, id);
        return record?.__typename === 'Account' ? record : null;
      },
    },
  },
};
