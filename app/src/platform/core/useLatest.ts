import { useInsertionEffect, useRef } from 'react';

/**
 * A ref that holds the latest committed `value`. For what handlers built once
 * (an imperative handle, a table of dialog handlers, a stable callback handed to
 * a memoised child) must read as it is when they run, where `useEffectEvent`,
 * which only effects may call, does not serve.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // Before any layout effect, so a handler run from one already sees this draw's value.
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}
