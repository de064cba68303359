import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * Pull-to-refresh over `reload`: one pull at a time (a pull while one runs does nothing), and the
 * spinner's flag, set while it runs and cleared when it ends, whether it worked or not.
 */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [isRefreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await reload();
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [reload, mounted]);
  return { isRefreshing, refresh };
}
