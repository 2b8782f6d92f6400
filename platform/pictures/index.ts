// Pictures asked for before anything draws them, so that the first frame that does finds them in
// the browser's memory cache instead of sending their requests from its style recalculation.

type PictureGlobal = { Image?: new () => { src: string; onload: unknown; onerror: unknown } };

// Each picture in flight is held until its answer is in: an image object nothing refers to may be
// collected with its request.
const inFlight = new Map<string, unknown>();

/** Asks for each address's picture now; an address already asked for is not asked again. */
export function prefetchPictures(addresses: readonly string[]): void {
  const Picture = (globalThis as PictureGlobal).Image;
  if (typeof Picture !== 'function') return;
  for (const address of addresses) {
    if (!address || inFlight.has(address)) continue;
    const picture = new Picture();
    const done = () => {
      picture.onload = null;
      picture.onerror = null;
      inFlight.delete(address);
    };
    picture.onload = done;
    picture.onerror = done;
    inFlight.set(address, picture);
    picture.src = address;
  }
}

/** The addresses asked for whose answers have not come yet (for tests). */
export const picturesInFlight = (): string[] => [...inFlight.keys()];
