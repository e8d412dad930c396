/**
 * Who is signed in, for state kept outside React that must not outlive its user. The session
 * publishes every change of the signed-in user's id (logout publishes none); areas subscribe.
 */
type UserId = number | undefined;
type Listener = (userId: UserId, previous: UserId) => void;

let current: UserId;
const listeners = new Set<Listener>();

export function publishSessionUserId(userId: number | null | undefined): void {
  const next = userId ?? undefined;
  if (next === current) return;
  const previous = current;
  current = next;
  for (const listener of listeners) listener(next, previous);
}

export function getSessionUserId(): UserId {
  return current;
}

/** Calls `listener` after each change; returns the unsubscribe. */
export function onSessionUserChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
