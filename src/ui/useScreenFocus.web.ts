import { useEffect, type RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * Focus moves to the screen's title once it is drawn, so a screen reader starts
 * there and not on the page's body; when the screen goes, focus returns to what
 * opened it (the pack's row), unless the user has put it somewhere else since.
 */
export function useScreenFocus(title: RefObject<Text | null>): void {
  useEffect(() => {
    const heading = title.current as unknown as HTMLElement | null;
    if (!heading) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Focusable by script only: Tab does not stop on a title.
    heading.setAttribute('tabindex', '-1');
    // In the frame that draws the screen, not in the click: a focus forces the new screen's
    // layout there and then (6 ms of the click in profiles); in the frame it is the frame's own.
    const frame = requestAnimationFrame(() => heading.focus({ preventScroll: true }));
    return () => {
      cancelAnimationFrame(frame);
      const focus = document.activeElement;
      if (opener?.isConnected && (!focus || focus === document.body || heading.contains(focus))) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [title]);
}
