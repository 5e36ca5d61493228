import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The web's form: react-native-web's `onLayout` measures the element again in a timer of its
 * own (UIManager.measure, getBoundingClientRect), which forces a second layout while a pack's
 * screen is still being drawn. The resize observer's own box sizes need no measure: the
 * border box, as `onLayout` reports it.
 */
export function useViewSize(onSize: (width: number, height: number) => void) {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(element instanceof Element)) return;
    observer.current = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) latest.current(box.inlineSize, box.blockSize);
      else if (entry) latest.current(entry.target.clientWidth, entry.target.clientHeight);
    });
    observer.current.observe(element);
  }, []);
  return { ref };
}
