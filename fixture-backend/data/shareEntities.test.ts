// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messageShareEntityQuery, postShareEntityQuery, publicationShareEntityQuery } from '@entities/share';
import { startBackend } from '../server.mjs';

describe('fixture backend answering the share queries', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  it.each([
    ['publication', publicationShareEntityQuery, 'PB:1'],
    ['post', postShareEntityQuery, 'PT:5f0c9a1e2b3d4c5e6f708191'],
    ['message', messageShareEntityQuery, 'MSG:1'],
  ])('gives the %s by id with its shareable fields', async (field, document, id) => {
    const result = await backend.executeGraphQL(print(document), { id });
    expect(result.errors).toBeUndefined();
    expect((result.data as Record<string, { id: string }>)[field]).toMatchObject({ id });
  });

  it('serves the gallery partner logo as SVG', async () => {
    const response = await fetch(`${backend.url}/gallery-assets/partner-logo.svg`);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg/);
  });
});
