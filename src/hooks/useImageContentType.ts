import { useEffect, useState } from 'react';
import { notify } from '@app/errors';

/** The content type of the image at `path` (callers look for "svg" to pick a vector renderer). */
export function useImageContentType({ path }: { path?: string | null }) {
  const [loading, setLoading] = useState(true);
  const [contentType, setContentType] = useState('');
  useEffect(() => {
    if (!path) return;
    let live = true;
    (async () => {
      try {
        const response = await fetch(path);
        const type = response.headers.get('content-type');
        if (response.ok && type && live) setContentType(type);
      } catch (error) {
        void notify(`Error fetching image contentType: ${String(error)}`, { metadata: { path } });
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [path]);
  return { loading, contentType };
}
