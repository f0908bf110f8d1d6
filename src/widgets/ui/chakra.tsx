import { Duration } from '../../motionValues';
import { A, withAlpha } from '../../theme';
import { MandalaDrawing, TurningChakra as TurningWheel } from './chakraDrawing';
import { turning } from './turning';
import { AnimatedView } from './cssAnimation';
import { playsOnScreen } from './onScreen';

/**
 * The chakra turning clockwise at a steady speed, one turn per `period` (milliseconds; the start screen's
 * pace unless given), in a layer of its own so that its turning leaves the rest of the screen alone.
 */
export function TurningChakra({ size, period = Duration.chakraTurn }: { size: number; period?: number }) {
  return <TurningWheel size={size} period={period} />;
}

/**
 * The faint gold rosette behind headings and empty states. The drawing is turned as a whole, once every
 * two minutes while it is on screen, and lets touches through to what lies beneath.
 */
export function Mandala({ size, opacity }: { size: number; opacity: number }) {
  return (
    <AnimatedView ref={playsOnScreen} style={[turning(Duration.mandalaTurn), { width: size, height: size }]}>
      <MandalaDrawing size={size} color={withAlpha(A.gold, opacity)} />
    </AnimatedView>
  );
}
