import { useEffect, useState, useSyncExternalStore } from 'react';

// Modals are drawn in their own top-level windows (a separate window on phones, a portal at the
// end of the page on the web), so nothing drawn under the app root can show above them. Each
// open modal therefore carries a toast layer, and the toasts show in the topmost one only.

let layers: readonly number[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly number[]): void {
  layers = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => layers;

/** The open modals' layers, oldest first. */
export function openToastLayers(): readonly number[] {
  return layers;
}

/** Adds a layer for an open modal; the returned function removes it. */
export function addToastLayer(): { id: number; remove: () => void } {
  const id = nextId++;
  publish([...layers, id]);
  return { id, remove: () => publish(layers.filter((layer) => layer !== id)) };
}

/** The id of the topmost open modal's layer, or null when no modal is open. */
export function useTopToastLayer(): number | null {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  return current.length > 0 ? (current[current.length - 1] ?? null) : null;
}

/** Registers a layer while the calling component is drawn; gives its id once registered. */
export function useToastLayer(): number | null {
  const [id, setId] = useState<number | null>(null);
  useEffect(() => {
    const layer = addToastLayer();
    setId(layer.id);
    return () => layer.remove();
  }, []);
  return id;
}
