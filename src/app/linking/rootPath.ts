/** A path of nothing but slashes, a query or a fragment: "", "/", "//?ref=mail", "/#top". */
export const isRootPath = (path: string) => /^\/*(?:[?#].*)?$/s.test(path);

/** The address the page was opened at, as the browser's links read it; none on a phone. */
export const openedAt = () =>
  typeof window === 'undefined' || !window.location
    ? ''
    : `${window.location.pathname}${window.location.search}`;
