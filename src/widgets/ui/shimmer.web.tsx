import { cssAnimation } from './cssAnimation.web';
import { dom, domStyle } from './domStyle.web';
import { playsOnScreen } from './onScreen.web';
import { shimmerLook, stretching } from './shimmerLook';

/**
 * The loading mark: a thin gold bar that stretches and shrinks while it is shown. In the browser it is the
 * page's own CSS animation on a plain element: every card of a grid shows one while its picture loads,
 * and the pictures of cards out of view wait to load until they come near.
 */
export function Shimmer() {
  return <div ref={playsOnScreen} {...domStyle([dom.box$raw, shimmerLook.bar, shimmer])} data-testid="shimmer" />;
}

const shimmer = cssAnimation(stretching);
