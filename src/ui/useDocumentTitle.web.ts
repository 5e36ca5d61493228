import { useEffect } from 'react';

/** The titles of the screens open now, the top one last: a closing screen gives way to it. */
const open: { title: string }[] = [];

function show(): void {
  const top = open.at(-1);
  if (top) document.title = top.title;
}

/** The browser tab names the screen on top while this screen is open. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    const entry = { title };
    open.push(entry);
    show();
    return () => {
      open.splice(open.indexOf(entry), 1);
      show();
    };
  }, [title]);
}
