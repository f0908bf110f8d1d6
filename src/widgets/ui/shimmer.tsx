import { AnimatedView, cssAnimation } from './cssAnimation';
import { playsOnScreen } from './onScreen';
import { shimmerLook, stretching } from './shimmerLook';

/** The loading mark: a thin gold bar that stretches and shrinks while it is shown. */
export function Shimmer() {
  return <AnimatedView ref={playsOnScreen} style={[shimmerLook.bar, shimmer]} testID="shimmer" />;
}

const shimmer = cssAnimation(stretching);
