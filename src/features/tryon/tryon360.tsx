/*
 * Runs a four-step flow in which a customer picks a piece and a photo, places the piece, waits for
 * the frames and turns the result round. TryOn360Screen owns what must outlast a single step: the
 * photo, the chosen piece, the frames, and the card's offset and scale as shared values. PlaceStep
 * writes those shared values from gestures and reports the size of its picture area. The make
 * action turns both into fractions of that area, hands them to the engine and passes the frames on
 * to Viewer. A failure leads back to placing, and asking for another piece leads back to the
 * start.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { tr } from '../../i18n';
import { PageFade } from '../../widgets/ui/pageFade';
import type { RootScreenProps } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import type { PhotoSource } from '../../platform/photos/types';
import type { Product } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { type TryOnFrame, TryOnEngine, withImages } from './turnaround';
import { clampScale } from '../../lib/tryon/turntable';
import { Mandala } from '../../widgets/ui/chakra';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { CanvasGate } from '../../widgets/ui/canvasGate';
import { AnimatedView } from '../../widgets/ui/cssAnimation';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { CameraIcon, FlaskIcon, GalleryIcon, TurnIcon } from '../../widgets/ui/icons';
import { Panel } from '../../widgets/ui/panel';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { Duration } from '../../motionValues';
import { playsOnScreen } from '../../widgets/ui/onScreen';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { useAction } from '../../widgets/ui/useAction';
import { useShown } from '../../widgets/ui/useShown';
import { turning } from '../../widgets/ui/turning';
import { Viewer } from './tryon360Viewer';
import { ControlPanel, pickTryOnPhoto, pictureUri } from './tryOnParts';
import { requireSignIn } from '../../navigation/requireSignIn';

type Step = 'start' | 'place' | 'render' | 'view';

/**
 * The id is optional in the route. Without one the screen falls back to the first piece in its
 * list.
 */
export function TryOn360Page({ route }: RootScreenProps<'TryOn360'>) {
  return (
    <PageFade enterMs={Duration.pageIn} exitMs={Duration.pageOut}>
      <TryOn360Screen id={route.params?.id} />
    </PageFade>
  );
}

/**
 * Bounds for the pinch scale, where 1 is the card at 0.62 of the picture area's width. At 2.5 the
 * card is 1.55 times as wide as the area, so a placement width above 1 is possible.
 */
const MIN_SCALE = 0.3;
const MAX_SCALE = 2.5;

/**
 * The turnaround try-on in four steps: choose a piece and a photo, place the piece on the photo, make
 * the frames, and turn them round. The engine is chosen once, when the screen opens.
 */
export function TryOn360Screen({ id }: { id?: string }) {
  const state = useScopeRead();
  // The function form of useState runs only on the first render. The badge, the sign-in check, the
  // rendering and the viewer's notice all read this one engine, so they agree for as long as the
  // screen is open.
  const [engine] = useState<TryOnEngine>(() => TryOnEngine.of(state));
  const products = useScope((s) => s.products);
  // Products marked isPair are left out of the strip, and so out of the fallback to the first
  // piece too.
  const pieces = useMemo(() => products.filter((p) => !p.isPair), [products]);
  const passed = useScope((s) => (id === undefined ? null : s.product(id)));
  const [chosen, setChosen] = useState<Product | null>(null);
  // Her own tap wins over the product the route named, and that wins over the first of the list.
  // The result is null only when all three are absent, and then the photo buttons get no tap
  // handler.
  const piece = chosen ?? passed ?? pieces[0] ?? null;

  const [step, setStep] = useState<Step>('start');
  // The encoded bytes of the picture. They stay here through all steps, which is what lets a
  // failed render return to placing without asking for the photo again.
  const [photo, setPhoto] = useState<Uint8Array | null>(null);
  const [progress, setProgress] = useState(0);
  const [frames, setFrames] = useState<TryOnFrame[]>([]);
  // Offset, in layout points from the centre of the area, and scale are held here and not in
  // PlaceStep. That step unmounts while the frames are made, and its card would otherwise be back
  // in the middle after a failure.
  const offset = useSharedValue({ x: 0, y: 0 });
  const scale = useSharedValue(1);
  // The size PlaceStep last measured. It is a ref because nothing drawn by this component depends
  // on it; only the make action reads it.
  const area = useRef({ width: 0, height: 0 });
  // Read after waits, because the screen may have gone by the time a picker, a sign-in or a render
  // finishes.
  const shown = useShown();

  // Serves both the first photo and a replacement chosen while placing. It changes nothing until
  // the picture has arrived, so leaving the picker without one keeps the current step, photo and
  // placement.
  const pick = async (source: PhotoSource) => {
    const bytes = await pickTryOnPhoto(source);
    if (!bytes || !shown.current) return;
    setPhoto(bytes);
    // The old placement was made for another picture, so the card goes back to the centre at its
    // normal size.
    offset.set({ x: 0, y: 0 });
    scale.set(1);
    setStep('place');
  };

  // Checks, signs in if needed, renders, then shows the frames. The order matters: the step
  // changes only after the sign-in has succeeded, so a customer who declines is still looking at
  // her placement.
  const make = useAction(
    async () => {
      // Both are 0 until PlaceStep has been laid out. The check below then ends the action
      // quietly, which also keeps the divisions in the placement from dividing by zero.
      const { width, height } = area.current;
      if (!piece || !photo || width === 0 || height === 0) return;
      // The atelier makes its turnaround for signed-in customers only; the phone's preview needs no account.
      if (!engine.preview && (!(await requireSignIn(state, 'Sign in to make your 360° view.')) || !shown.current)) return;
      // The card's centre and width as fractions of the area, so the engine needs no knowledge of
      // the screen's size. In an area of 320 by 400, an offset of 32 and -40 gives x = (160 + 32)
      // / 320 = 0.6 and y = (200 - 40) / 400 = 0.4, and a scale of 1.5 gives a width of 0.93. The
      // 0.62 has to match cardWidth in PlaceStep, or the frames would show the piece at another
      // size than she chose.
      const placement = {
        x: (width / 2 + offset.value.x) / width,
        y: (height / 2 + offset.value.y) / height,
        width: 0.62 * scale.value,
      };
      setStep('render');
      // Clears what an earlier attempt left behind, or the bar would start part-filled.
      setProgress(0);
      try {
        // The frames go through withImages before they are stored, because Viewer treats each
        // frame's image as a Skia image. Progress is dropped once the screen has gone.
        const made = await withImages(await engine.render(photo, piece, placement, (p) => shown.current && setProgress(p)));
        // Comes before the haptic, so the phone does not buzz for a result nobody is looking at.
        if (!shown.current) return;
        haptics.medium();
        setFrames(made);
        setStep('view');
      } catch (error) {
        // Whatever failed, the customer is back where she placed the piece, her photo kept.
        setStep('place');
        // Thrown on so that useAction, which was given the failure text, learns of it. Without
        // this line the step would jump back with no explanation.
        throw error;
      }
    },
    { general: tr('We could not make your 360° view this time. Please try again.') },
  );

  return (
    <Screen testID="tryon360" barRight={engine.preview ? <PreviewBadge /> : undefined} inset={0}>
      <Animated.View key={step} entering={FadeIn.duration(Duration.step)} style={styles.step}>
        {step === 'start' && (
          <StartStep engine={engine} pieces={pieces} piece={piece} onPiece={setChosen} onPick={(source) => void pick(source)} />
        )}
        {step === 'place' && photo && piece && (
          <PlaceStep
            photo={photo}
            piece={piece}
            offset={offset}
            scale={scale}
            onArea={(size) => (area.current = size)}
            onNewPhoto={() => void pick('gallery')}
            onMake={make.run}
          />
        )}
        {step === 'render' && <RenderStep progress={progress} />}
        {step === 'view' && piece && <Viewer frames={frames} piece={piece} preview={engine.preview} onAnother={() => setStep('start')} />}
      </Animated.View>
    </Screen>
  );
}

function PreviewBadge() {
  return (
    <View style={styles.badge} testID="tryon360.badge">
      <Text style={A.body(10.5, { color: A.gold, weight: 600, spacing: 1.2 })}>{tr('Preview').toUpperCase()}</Text>
    </View>
  );
}

/**
 * The piece is null when there is nothing to choose from, while pieces may be empty.
 */
interface StartProps {
  engine: TryOnEngine;
  pieces: Product[];
  piece: Product | null;
  onPiece: (piece: Product) => void;
  onPick: (source: PhotoSource) => void;
}

/**
 * Choosing a piece only marks it; picking a photo is what moves the flow on to placing.
 */
function StartStep({ engine, pieces, piece, onPiece, onPick }: StartProps) {
  // With no piece there is nothing to place, so both photo buttons receive undefined in place of a
  // handler.
  const pick = piece ? onPick : undefined;
  return (
    <View style={styles.start} testID="tryon360.start">
      <Animated.View style={reveal(0)}>
        <Text style={A.display(36)}>{tr('Turn around in it')}</Text>
      </Animated.View>
      <Animated.View style={reveal(1)}>
        <Text style={A.body(14.5, { color: A.muted })}>
          {tr(
            'Choose a piece and a full-length photo of yourself. You place the piece, and we make a view you can turn all the way round.',
          )}
        </Text>
      </Animated.View>
      {engine.preview && (
        <Animated.View style={reveal(2)}>
          <Panel padding={14} style={styles.notice}>
            <FlaskIcon size={22} color={A.gold} />
            <Text style={[A.body(13, { color: A.muted }), styles.grow]}>
              {tr(
                'This is a preview. It turns your photo with the piece on top, made on your phone. A realistic 360° fitting comes when our try-on service is switched on.',
              )}
            </Text>
          </Panel>
        </Animated.View>
      )}
      <Eyebrow text={tr('The piece')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {pieces.map((p) => (
          <PieceTile key={p.id} piece={p} chosen={p.id === piece?.id} onTap={() => onPiece(p)} />
        ))}
      </ScrollView>
      {piece && <Text style={A.body(14, { color: A.gold })}>{piece.name}</Text>}
      <Eyebrow text={tr('Your photo')} />
      <View style={styles.buttons}>
        <Btn label={tr('Camera')} icon={CameraIcon} onTap={pick && (() => pick('camera'))} layout={styles.grow} testID="tryon360.camera" />
        <Btn
          label={tr('Photos')}
          style={BtnStyle.line}
          icon={GalleryIcon}
          onTap={pick && (() => pick('gallery'))}
          layout={styles.grow}
          testID="tryon360.photos"
        />
      </View>
      <Text style={[A.body(12, { color: A.muted }), styles.centred]}>
        {tr('Stand straight, arms a little away from your body, in good light. Your photo stays on your phone.')}
      </Text>
    </View>
  );
}

/**
 * The selected state sits on the outer view for screen readers, while sighted users see it as a
 * gold border.
 */
function PieceTile({ piece, chosen, onTap }: { piece: Product; chosen: boolean; onTap: () => void }) {
  const tap = () => {
    haptics.select();
    onTap();
  };
  return (
    <View accessibilityState={{ selected: chosen }}>
      <Pressable
        onTap={tap}
        accessibilityLabel={piece.name}
        style={[styles.tile, chosen && styles.tileChosen]}
        testID={`tryon360.piece.${piece.id}`}
      >
        <Photo src={piece.image} width={256} style={styles.tilePhoto} />
      </Pressable>
    </View>
  );
}

/**
 * The offset and scale belong to the screen and are written here by the gestures. onArea must
 * report the same box the card is drawn in, because the screen divides by it.
 */
interface PlaceProps {
  photo: Uint8Array;
  piece: Product;
  offset: ReturnType<typeof useSharedValue<{ x: number; y: number }>>;
  scale: ReturnType<typeof useSharedValue<number>>;
  onArea: (size: { width: number; height: number }) => void;
  onNewPhoto: () => void;
  onMake: () => void;
}

/**
 * Shows the photo with the card above it and lets one or two fingers move and size the card. The
 * gestures write shared values, so a drag moves the card without rendering this component again.
 */
function PlaceStep({ photo, piece, offset, scale, onArea, onNewPhoto, onMake }: PlaceProps) {
  // Kept per photo, so the address is not built again when a new layout renders the step.
  const uri = useMemo(() => pictureUri(photo), [photo]);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Fits the largest box of 4 to 5 into the free space, then keeps it for drawing and tells the
  // screen. Space of 400 by 450 gives a width of min(400, 360) = 360 and a height of 450; space of
  // 320 by 600 gives 320 by 400.
  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const w = Math.min(width, height * 0.8);
    const size = { width: w, height: w / 0.8 };
    setBox(size);
    onArea(size);
  };

  // Holds the card's state as it was when a gesture began. Pan and pinch share it and may run
  // together, so each spreads the old value and replaces only its own fields; otherwise one
  // starting would wipe the other's starting point.
  const start = useSharedValue({ x: 0, y: 0, scale: 1 });
  // The translation counts from the start of the drag and not from the last event, so it is added
  // to the stored start. Adding it to the current offset would make the card run away from the
  // finger.
  const move = Gesture.Pan()
    .onStart(() => {
      start.set({ ...start.value, x: offset.value.x, y: offset.value.y });
    })
    .onUpdate((e) => {
      offset.set({ x: start.value.x + e.translationX, y: start.value.y + e.translationY });
    });
  const size = Gesture.Pinch()
    .onStart(() => {
      start.set({ ...start.value, scale: scale.value });
    })
    .onUpdate((e) => {
      // The gesture's scale is relative to where the pinch began: a card at 1.2 with the fingers
      // spread to 1.5 asks for 1.8. The product goes through clampScale with the two bounds.
      scale.set(clampScale(start.value.scale * e.scale, MIN_SCALE, MAX_SCALE));
    });
  // Translating comes before scaling in the list, so the offset stays in screen points whatever
  // the size. The card scales about its own centre, which is why the make action can take half the
  // area plus the offset as its centre.
  const card = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value.x }, { translateY: offset.value.y }, { scale: scale.value }],
  }));
  // An area 320 wide gives a card of 198.4 by 248, at 60.8 from the left and 76 from the top. It
  // is 0 until the first layout.
  const cardWidth = 0.62 * box.width;

  return (
    <View style={styles.fill} testID="tryon360.place">
      <Text style={[A.body(13.5, { color: A.muted }), styles.placeHint]}>{tr('Drag and pinch the piece so it sits on you.')}</Text>
      <View style={styles.areaSpace} onLayout={layout}>
        <GestureDetector gesture={Gesture.Simultaneous(move.withTestId('tryon360.move'), size.withTestId('tryon360.pinch'))}>
          <View style={[styles.area, box]} testID="tryon360.area">
            <View style={styles.still}>
              <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
            </View>
            <Animated.View
              style={[
                styles.card,
                { width: cardWidth, height: 1.25 * cardWidth, left: (box.width - cardWidth) / 2, top: (box.height - 1.25 * cardWidth) / 2 },
                card,
              ]}
              testID="tryon360.card"
            >
              <View style={styles.still}>
                <Photo src={piece.image} width={640} style={StyleSheet.absoluteFill} />
              </View>
            </Animated.View>
          </View>
        </GestureDetector>
      </View>
      <ControlPanel top={12}>
        <View style={styles.buttons}>
          <Btn
            label={tr('New photo')}
            style={BtnStyle.line}
            icon={GalleryIcon}
            onTap={onNewPhoto}
            layout={styles.grow}
            testID="tryon360.newPhoto"
          />
          <Btn label={tr('Make 360° view')} icon={TurnIcon} onTap={onMake} layout={styles.grow} testID="tryon360.make" />
        </View>
      </ControlPanel>
    </View>
  );
}

/**
 * Progress runs from 0 to 1. At 0.25 the bar is 55 points of the 220-point track and a screen
 * reader hears 25.
 */
function RenderStep({ progress }: { progress: number }) {
  return (
    <View style={styles.render} testID="tryon360.render">
      <View style={styles.mandala}>
        <AnimatedView ref={playsOnScreen} style={turning(Duration.turn)}>
          <CanvasGate>
            <Mandala size={170} opacity={0.35} />
          </CanvasGate>
        </AnimatedView>
        <View style={styles.mandalaIcon}>
          <TurnIcon size={40} color={A.gold} />
        </View>
      </View>
      <Text style={[A.display(28), styles.centred]}>{tr('Turning you around…')}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="tryon360.progress"
      >
        <View style={[styles.bar, { width: 220 * progress }]} />
      </View>
    </View>
  );
}

/**
 * The track's width of 220 is repeated in RenderStep's bar and has to change with it. An unchosen
 * tile keeps a transparent border of the same thickness as the gold one, so choosing it does not
 * shift its photo.
 */
const styles = StyleSheet.create({
  // Pictures under a gesture take no pointer of their own (a browser would start dragging the image).
  still: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  step: { flex: 1 },
  fill: { flex: 1 },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  badge: {
    marginRight: 2,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.7),
    borderRadius: 20,
  },
  start: { paddingHorizontal: 20, paddingBottom: 130, gap: 16 },
  notice: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  strip: { gap: 8, height: 116 },
  tile: { width: 86, height: 116, borderWidth: 2.5, borderColor: 'transparent', borderRadius: 4 },
  tileChosen: { borderColor: A.gold },
  tilePhoto: { flex: 1, borderRadius: 2 },
  buttons: { flexDirection: 'row', gap: 12 },
  placeHint: { paddingHorizontal: 20, paddingBottom: 10 },
  areaSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { overflow: 'hidden', backgroundColor: A.raised },
  card: {
    position: 'absolute',
    opacity: 0.85,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: withAlpha(A.gold, 0.7),
    overflow: 'hidden',
  },
  render: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 20 },
  mandala: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center' },
  mandalaIcon: { position: 'absolute' },
  track: { width: 220, height: 3, borderRadius: 2, backgroundColor: A.line, overflow: 'hidden' },
  bar: { height: 3, borderRadius: 2, backgroundColor: A.gold },
});
