import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Observable, useObservable } from '../lib/Observable';

interface Entry {
  readonly key: number;
  readonly node: ReactNode;
}

class PortalLayer {
  readonly entries = new Observable<readonly Entry[]>([]);
  private lastKey = 0;

  newKey(): number {
    return ++this.lastKey;
  }

  /** Replaces the entry in place, so its stacking order stays that of its first mount. */
  set(key: number, node: ReactNode): void {
    const entries = this.entries.value;
    const at = entries.findIndex((e) => e.key === key);
    this.entries.value =
      at < 0 ? [...entries, { key, node }] : entries.map((e, i) => (i === at ? { key, node } : e));
  }

  remove(key: number): void {
    this.entries.value = this.entries.value.filter((e) => e.key !== key);
  }
}

const LayerContext = createContext<PortalLayer | undefined>(undefined);

/** Draws every `Portal`'s content above its children, the latest opened on top. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [layer] = useState(() => new PortalLayer());
  const entries = useObservable(layer.entries);
  return (
    <LayerContext.Provider value={layer}>
      {children}
      {entries.length > 0 ? (
        <View style={styles.layer}>
          {entries.map((e) => (
            <Fragment key={e.key}>{e.node}</Fragment>
          ))}
        </View>
      ) : null}
    </LayerContext.Provider>
  );
}

/** Draws its children in the host's layer instead of in place: above screens and dialogs. */
export function Portal({ children }: { children: ReactNode }) {
  const layer = useContext(LayerContext);
  if (!layer) throw new Error('Portal used outside a PortalHost');
  const [key] = useState(() => layer.newKey());
  // Layout effects: the content is in the same frame as what opened it.
  useLayoutEffect(() => layer.set(key, children), [layer, key, children]);
  useLayoutEffect(() => () => layer.remove(key), [layer, key]);
  return null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
