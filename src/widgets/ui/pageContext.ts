import { createContext, useContext } from 'react';

/** What the page registry tells the screen it wraps. */
export interface PageInfo {
  /** The app bar's title in the current language; null on a page without one. */
  title: string | null;
  /** The page covers the whole frame (no tab bar below it), rather than sitting inside a tab. */
  covers: boolean;
  /** A page opened over another, which its back button closes; false on a tab's root. */
  pushed: boolean;
}

// A screen outside the registry is a tab's root: no app bar of its own, above the tab bar.
const PageContext = createContext<PageInfo>({ title: null, covers: false, pushed: false });

export const PageInfoProvider = PageContext.Provider;

/** The registered facts of the page the calling component is drawn on. */
export function usePageInfo(): PageInfo {
  return useContext(PageContext);
}
