import { print } from 'graphql';
import { fetchWithOpts } from '@api/http/fetchWithOpts';
import type { Fetcher, GraphQLResponse } from '@tarn';

// The gallery talks to the fixture backend with printed documents; the app's own fetcher (with
// persisted ids) is not needed to show the kit's components.
export const galleryFetcher: Fetcher = ({ document, variables }) =>
  fetchWithOpts<GraphQLResponse>({
    uri: 'graphapi',
    method: 'POST',
    data: { query: print(document), variables },
  });
