import { onScopeDispose } from 'vue'

/** A signal that aborts when the calling screen is left. */
export function useLifetime(): AbortSignal {
  const life = new AbortController()
  onScopeDispose(() => life.abort())
  return life.signal
}

/** Marks a failure as handled by leaving things as they are: `.catch(ignore)`. */
export const ignore = () => undefined
