// Lets a screen under test take in what is pending: replies of the fake backend, timers of the fake clock.
import { act } from '@testing-library/react-native';

import { flush } from './fakeFetch';

/** Flushes pending replies, moves the fake clock on by `ms`, and flushes again. */
export async function settle(ms = 0) {
  await act(async () => {
    await flush(10);
    jest.advanceTimersByTime(ms);
    await flush(10);
  });
}

/** Three rounds of `settle(ms)`, for pages whose replies start further loads. */
export async function settleRounds(ms = 10) {
  for (let i = 0; i < 3; i++) await settle(ms);
}
