// The root `account(id)` field: any account record the entities hold, except the account whose
// profile the backend cannot find.
import { NULL_PROFILE_ID } from './profile.mjs';
import { entity } from '../records.mjs';

export default {
  resolvers: {
    Query: {
      account: (_parent, { id }, ctx) => {
        if (id === NULL_PROFILE_ID) return null;
        const record = entity(ctx, id);
        return record?.__typename === 'Account' ? record : null;
      },
    },
  },
};
