import { fetchMaskAhead } from '../../utils/packagedMask';
import { getIconPlatformSource } from './registry';

/** Fetches the pictures of icons a screen about to open draws and no shown screen has drawn yet. */
export function fetchIconsAhead(identifiers: readonly string[]): void {
  for (const identifier of identifiers) {
    const source = getIconPlatformSource(identifier)?.s;
    if (typeof source === 'number') fetchMaskAhead(source);
  }
}
