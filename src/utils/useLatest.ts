import { useEffect, useRef, type RefObject } from 'react';

/**
 * The latest `value` (a callback prop), read through a ref so that effects need not depend on
 * its identity.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
