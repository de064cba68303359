import { useEffect, useRef } from 'react';

/** True while the component is on screen: a reply that arrives after it closed must change nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
