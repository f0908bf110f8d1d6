import { NavigationContext } from '@react-navigation/native';
import { Canvas, Fill, ImageShader, Shader, type SkImage, type SkRuntimeEffect } from '@shopify/react-native-skia';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { runOnJS, type SharedValue, useDerivedValue, useFrameCallback, useSharedValue } from 'react-native-reanimated';

import { imageUrl } from '../api/client';
import { beginDissolve, CYCLE_MS, liquidUniforms, PHOTO_COUNT, released, startCycle, tickCycle, touched } from './liquidCycle';
import { loadLiquidProgram } from './liquidProgram';
import { decodePhoto } from './photoDecode';

interface LiquidHeroProps {
  /** The three photographs, in cycle order. */
  images: readonly string[];
  /** Per photograph, where its subject stands, as a fraction of its width. */
  focus: readonly number[];
  /** Shown while the fluid picture is not available. */
  fallback: ReactNode;
  /** Told the index of each photograph that has just become current. */
  onChanged?: (index: number) => void;
  /** Told the index of the photograph shown when the fluid picture takes the fallback's place. */
  onRunning?: (index: number) => void;
  /** Whether the picture is within the screen: scrolled away, it stands still and is not drawn again. */
  inView: SharedValue<boolean>;
}

/** The longest step of the picture's clock from one frame to the next, so that it never jumps after a pause. */
const MAX_STEP_MS = 100;

// The names of the program's uniforms, in its order; each float2 takes two of the values.
const UNIFORMS = [
  ['size', 2],
  ['point', 2],
  ['progress', 1],
  ['time', 1],
  ['strength', 1],
  ['currentFocus', 1],
  ['comingFocus', 1],
  ['currentSize', 2],
  ['comingSize', 2],
] as const;

function named(values: number[]): Record<string, number | number[]> {
  'worklet';
  const out: Record<string, number | number[]> = {};
  let at = 0;
  for (const [name, count] of UNIFORMS) {
    out[name] = count === 1 ? values[at]! : [values[at]!, values[at + 1]!];
    at += count;
  }
  return out;
}

/**
 * Whether the screen holding the hero is the one on show. A kept tab that is not shown lets its canvas
 * go: browsers keep only a few live WebGL canvases a page.
 */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const focus = navigation.addListener('focus', () => setShown(true));
    const blur = navigation.addListener('blur', () => setShown(false));
    return () => {
      focus();
      blur();
    };
  }, [navigation]);
  return shown;
}

/** The photograph at `path`, from the picture route at width 1080 and quality 85, decoded. */
async function loadPhoto(path: string): Promise<SkImage | null> {
  try {
    return await decodePhoto(imageUrl(path, 1080, { q: 85 }));
  } catch {
    return null;
  }
}

/**
 * The animated picture at the top of the home page: three photographs dissolving into each other
 * through the fragment program, rippling where a finger touches. Until the program and the current
 * photograph are there, and whenever its screen is not on show, it is `fallback`.
 */
export function LiquidHero({ images, focus, fallback, onChanged, onRunning, inView }: LiquidHeroProps) {
  const [program, setProgram] = useState<SkRuntimeEffect | null>(null);
  const [photos, setPhotos] = useState<readonly (SkImage | null)[]>(() => Array.from({ length: PHOTO_COUNT }, () => null));
  const [current, setCurrent] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shown = useFocused();
  const cycle = useSharedValue(startCycle());
  const told = useRef({ onChanged, onRunning });
  useEffect(() => {
    told.current = { onChanged, onRunning };
  });

  useEffect(() => {
    let alive = true;
    void loadLiquidProgram().then((loaded) => alive && setProgram(loaded));
    images.slice(0, PHOTO_COUNT).forEach((path, i) => {
      void loadPhoto(path).then((photo) => {
        if (alive && photo) setPhotos((slots) => slots.map((slot, j) => (j === i ? photo : slot)));
      });
    });
    return () => {
      alive = false;
    };
    // The photographs are fixed by the parent for the hero's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const decoded = useMemo(() => photos.map((photo) => photo !== null), [photos]);
  useEffect(() => {
    const timer = setInterval(() => cycle.set(beginDissolve(cycle.get(), decoded[cycle.get().next] === true)), CYCLE_MS);
    return () => clearInterval(timer);
  }, [cycle, decoded]);

  const changed = (index: number) => {
    setCurrent(index);
    told.current.onChanged?.(index);
  };
  const ready = program !== null && photos[current] !== null && shown;
  useEffect(() => {
    if (ready) told.current.onRunning?.(current);
    // Told when the picture starts running; its changes after that come through onChanged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  // The picture's clock runs only while it is drawn, so a dissolve goes on where it stood.
  const ticker = useFrameCallback(({ timeSincePreviousFrame }) => {
    if (!inView.get()) return;
    const now = cycle.get();
    const { cycle: next, changed: index } = tickCycle(now, now.time + Math.min(timeSincePreviousFrame ?? 0, MAX_STEP_MS));
    cycle.set(next);
    if (index >= 0) runOnJS(changed)(index);
  }, false);
  useEffect(() => {
    if (ready) ticker.setActive(true);
    return () => ticker.setActive(false);
  }, [ready, ticker]);

  const sizes = useMemo(() => photos.map((photo) => (photo ? { width: photo.width(), height: photo.height() } : null)), [photos]);
  const uniforms = useDerivedValue(() => named(liquidUniforms(cycle.get(), size, focus, sizes)));
  const currentPhoto = useDerivedValue(() => photos[cycle.get().current] ?? null);
  const comingPhoto = useDerivedValue(() => photos[cycle.get().next] ?? photos[cycle.get().current] ?? null);

  // The picture listens to touches without taking them: the page under it still scrolls.
  const touch = (e: GestureResponderEvent) => {
    if (size.width === 0 || size.height === 0) return;
    cycle.set(touched(cycle.get(), e.nativeEvent.locationX / size.width, e.nativeEvent.locationY / size.height));
  };
  const lift = () => cycle.set(released(cycle.get()));
  const layout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View style={styles.fill} onLayout={layout} onTouchStart={touch} onTouchMove={touch} onTouchEnd={lift} onTouchCancel={lift}>
      {ready ? (
        <Canvas style={styles.fill} testID="liquidHero.canvas">
          <Fill>
            <Shader source={program} uniforms={uniforms}>
              <ImageShader image={currentPhoto} />
              <ImageShader image={comingPhoto} />
            </Shader>
          </Fill>
        </Canvas>
      ) : (
        fallback
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
