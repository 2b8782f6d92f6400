/*
 * Runs the real warm-up against a fresh store and checks that it leaves no side effects behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@entities/sharedDocuments';
import { context } from '@app/context';
import { reported, resetKitPlatform } from '@components/testing';
import { configureStore } from '@store/configureStore';
import { defaultContext } from '@tarn';
import { warmUpPublicationPage } from './warmUp';

beforeEach(() => resetKitPlatform());
afterEach(() => vi.restoreAllMocks());

describe('warming up the publication page', () => {
  it('draws the stand-in page without a fault, a request, a store action or a trace in the document', async () => {
    const store = configureStore();
    context.store = store;
    // The spies are set before the warm-up so that they see everything it does; a fetcher that
    // returns nothing is enough, since it must not be called.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fetcher = vi.fn();
    defaultContext.configure({ fetcher });
    const errors = vi.spyOn(console, 'error');
    const before = document.body.innerHTML;
    await warmUpPublicationPage();
    expect(reported()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(fetcher).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The off-screen drawing has to be taken down by the time the promise resolves.
    expect(document.body.innerHTML).toBe(before);
  });
});
