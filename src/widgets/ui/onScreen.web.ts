import type { View } from 'react-native';

// A running CSS animation keeps the browser working out the style, layers and paint of its element on every
// frame, also when the element is scrolled away or in a tab that is not shown: in a hidden tab, at 4x CPU,
// one slow turn kept half of the main thread busy. One observer for the whole page holds the animations
// of the elements it is given while they are off screen. They are held through the animations
// themselves, not by a style rule: the browser leaves the style of a hidden tab's elements as it was, so a
// rule would never reach them there, while their animations went on.
//
// A finite animation is paused where it stands. An endless loop has no place worth keeping, and even
// paused it keeps its element on a compositing layer of its own, which puts what is drawn after it on
// layers too: the waiting shimmers of a page's cards doubled its layers (78 instead of 34 on Home), and
// every tab switch and frame paid for them. So a loop is taken off, and starts again when it comes back.

/** The animations held here, by element, to be played again when it comes back. */
const held = new WeakMap<Element, Animation[]>();

function hold(animation: Animation): void {
  if (animation.effect?.getComputedTiming().iterations === Infinity) animation.cancel();
  else animation.pause();
}

const observer =
  typeof IntersectionObserver === 'undefined'
    ? null
    : new IntersectionObserver((entries) => {
        // The animations are all asked for before any is held: the first question brings the page's style
        // up to date, and holding one would make it stale again for the next.
        const away = entries.filter((entry) => !entry.isIntersecting).map(({ target }) => [target, target.getAnimations()] as const);
        for (const [target, animations] of away) {
          animations.forEach(hold);
          held.set(target, animations);
        }
        for (const { target, isIntersecting } of entries) {
          if (!isIntersecting) continue;
          for (const animation of held.get(target) ?? []) animation.play();
          held.delete(target);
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
