import { useEffect, useRef } from 'react';
import { notify } from '@app/errors';

/** Reports an unknown legal-information type once per screen and value, not on every drawing. */
export function useReportUnknownLegalType(prefix: string, value: unknown, isUnknown: () => boolean) {
  const reported = useRef(new Set<unknown>());
  const unknown = isUnknown();
  useEffect(() => {
    if (!unknown || reported.current.has(value)) return;
    reported.current.add(value);
    void notify(new Error(`${prefix}${String(value)}`));
  }, [prefix, value, unknown]);
}
