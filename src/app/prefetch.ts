import type { DocumentNode } from 'graphql';
import { defaultContext } from '@tarn/context';
import { asTarnDocument } from '@tarn/document';
import { stableStringify } from '@tarn/keys';
import type { Fetcher, GraphQLResponse, Variables } from '@tarn/types';
import { getAuthToken } from '@store/auth/selectors';
import { context } from './context';

// Requests sent ahead of the screen that will ask for them, each held until that screen's first
// identical request takes its answer. Only the answer is held: nothing reaches the data layer's
// cache before the screen asks, so the screens drawn meanwhile see no store update.
const held = new Map<string, { answer: Promise<GraphQLResponse>; sentAt: number }>();

// An answer not taken soon after it was asked for is too old to stand for a fresh request.
const HELD_FOR_MS = 30_000;

// The session is part of the key: an answer fetched for one sign-in never serves another.
const keyOf = (document: DocumentNode, variables: Variables) =>
  `${getAuthToken(context.store?.getState()) ?? ''}|${asTarnDocument(document, defaultContext).uid}|${stableStringify(variables)}`;

// A task after the next frame has been drawn.
const afterNextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The data layer's fetcher: a held answer for the same request, or a request of its own. A held
 * answer comes after the next frame, as one from the network would: the screen that asked draws its
 * first frame (its skeleton, and the tabs around it) before it draws the answer.
 */
export function withPrefetched(fetcher: Fetcher): Fetcher {
  return (params) => {
    const key = keyOf(params.document, params.variables);
    const entry = held.get(key);
    held.delete(key);
    // What nobody took in time goes too: an answer of a session signed out since is not kept.
    for (const [other, { sentAt }] of held) if (Date.now() - sentAt >= HELD_FOR_MS) held.delete(other);
    if (!entry || Date.now() - entry.sentAt >= HELD_FOR_MS) return fetcher(params);
    return Promise.all([entry.answer, afterNextFrame()]).then(([answer]) => answer);
  };
}

/** Sends a query now, through the data layer's fetcher; its next identical query takes the answer. */
export function prefetchQuery(document: DocumentNode, variables: Variables = {}): void {
  const fetcher = defaultContext.fetcher;
  if (!fetcher) return;
  const tarnDocument = asTarnDocument(document, defaultContext);
  const full = defaultContext.variablesOf(tarnDocument, variables);
  const key = keyOf(tarnDocument, full);
  if (held.has(key)) return;
  const answer = fetcher({ document: tarnDocument, variables: full });
  // A failure is the taker's to handle; one never taken is dropped.
  answer.catch(() => undefined);
  held.set(key, { answer, sentAt: Date.now() });
}
