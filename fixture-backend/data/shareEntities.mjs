// The partner logo of the entity gallery and the root fields the share effects read.
import { entity } from '../records.mjs';

const PARTNER_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <rect width="48" height="48" rx="8" fill="#0b6e4f"/>
  <circle cx="24" cy="24" r="12" fill="#f2f2f2"/>
  <path d="M16 24h16M24 16v16" stroke="#0b6e4f" stroke-width="4"/>
</svg>`;

const byId = (_parent, { id }, ctx) => entity(ctx, id);

export default {
  resolvers: { Query: { publication: byId, post: byId, message: byId } },
  routes: [
    {
      method: 'GET',
      path: '/gallery-assets/partner-logo.svg',
      handler: () => ({ status: 200, text: PARTNER_LOGO, headers: { 'content-type': 'image/svg+xml' } }),
    },
  ],
};
