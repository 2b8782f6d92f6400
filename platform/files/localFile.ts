// Addresses of files in the device's storage ("file://" and a path) for views that draw them. The
// browser cannot load such an address, so the file's data is handed to the view as an object URL.
import { useEffect, useState } from 'react';
import { fileSystem } from './fileSystem';

const FILE_SCHEME = 'file://';

/** A drawable address for `uri`: the same address unless it is a "file://" one. */
export function useLocalFileUri(uri: string | null | undefined): string | undefined {
  const isLocal = !!uri && uri.startsWith(FILE_SCHEME);
  const [objectUrl, setObjectUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!isLocal || !uri) return;
    let live = true;
    let made: string | undefined;
    void fileSystem.readFile(uri.slice(FILE_SCHEME.length)).then((data) => {
      if (!live || data === undefined || typeof URL.createObjectURL !== 'function') return;
      made = URL.createObjectURL(typeof data === 'string' ? new Blob([data]) : data);
      setObjectUrl(made);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [isLocal, uri]);
  return isLocal ? objectUrl : (uri ?? undefined);
}
