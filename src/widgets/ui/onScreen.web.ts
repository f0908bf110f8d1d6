import type { View } from 'react-native';

// A running CSS animation keeps the browser working out the style, layers and paint of its element on every
// frame, also when the element is scrolled away or in a tab that is not shown: in a hidden tab, at 4x CPU,
// one slow turn kept half of the main thread busy. One observer for the whole page pauses the animations
// of the elements it is given while they are off screen. They are paused through the animations
// themselves, not by a style rule: the browser leaves the style of a hidden tab's elements as it was, so a
// rule would never reach them there, while their animations went on.

/** The animations paused here, by element, to be played again when it comes back. */
const paused = new WeakMap<Element, Animation[]>();

const observer =
  typeof IntersectionObserver === 'undefined'
    ? null
    : new IntersectionObserver((entries) => {
        // The animations are all asked for before any is paused: the first question brings the page's style
        // up to date, and a pause would make it stale again for the next.
        const away = entries.filter((entry) => !entry.isIntersecting).map(({ target }) => [target, target.getAnimations()] as const);
        for (const [target, animations] of away) {
          for (const animation of animations) animation.pause();
          paused.set(target, animations);
        }
        for (const { target, isIntersecting } of entries) {
          if (!isIntersecting) continue;
          for (const animation of paused.get(target) ?? []) animation.play();
          paused.delete(target);
        }
      });

/**
 * The ref of a view or page element whose animations run only while it is on screen. React Native
 * for Web's views are page elements.
 */
export function playsOnScreen(view: View | Element | null): (() => void) | undefined {
  const element = view as Element | null;
  if (!element || !observer) return undefined;
  observer.observe(element);
  return () => observer.unobserve(element);
}
