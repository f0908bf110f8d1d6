/*
 * Leads the customer from choosing a photo to seeing the piece with it. The photo held in
 * `TryOnScreen` decides the step: without one the introduction is drawn, with one either the
 * server's picture view or the studio. Both views get their state and callbacks from this screen,
 * so a new photo is handled in one place. Work that waits for the picker, sign-in or server checks
 * `shown` before it touches the state, as the screen may be gone by then.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { tryOnPicture } from '../../api/tryon';
import { tr } from '../../i18n';
import { PageFade } from '../../widgets/ui/pageFade';
import type { RootScreenProps } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import type { PhotoSource } from '../../platform/photos/types';
import type { Product } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { toBase64 } from '../../lib/base64';
import { lookPicture } from '../../lib/tryon/look';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { CameraIcon, GalleryIcon } from '../../widgets/ui/icons';
import { Photo } from '../../widgets/ui/photo';
import { Duration } from '../../motionValues';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { useAction } from '../../widgets/ui/useAction';
import { useShown } from '../../widgets/ui/useShown';
import { requireSignIn } from '../../navigation/requireSignIn';
import { AiView } from './tryonAi';
import { StudioView, usePlaced } from './tryonStudio';
import { pickTryOnPhoto } from './tryOnParts';

export function TryOnPage({ route }: RootScreenProps<'TryOn'>) {
  return (
    <PageFade enterMs={Duration.pageIn} exitMs={Duration.pageOut}>
      <TryOnScreen id={route.params.id} />
    </PageFade>
  );
}

/**
 * A piece seen with the customer in her own photo: placed by hand in the studio, or made as a picture
 * by the server when the site switches that on. The mode follows the site each time it is drawn.
 */
export function TryOnScreen({ id }: { id: string }) {
  const state = useScopeRead();
  const product = useScope((s) => s.product(id));
  // Only an explicit true turns the server mode on; a site that is absent or lacks the setting
  // gives the studio.
  const ai = useScope((s) => s.site?.tryOnAI === true);
  const [photo, setPhoto] = useState<Uint8Array | null>(null);
  // The finished picture, null until the server has made one for the current photo.
  const [result, setResult] = useState<Uint8Array | null>(null);
  const [holding, setHolding] = useState(false);
  const [opacity, setOpacity] = useState(0.85);
  const placed = usePlaced();
  const shown = useShown();

  // Closing the picker gives null and leaves the present photo, picture and placing as they were.
  // A new photo clears all that belonged to the old one: the made picture, the hold and the
  // position of the piece.
  const pick = async (source: PhotoSource) => {
    const bytes = await pickTryOnPhoto(source);
    if (!bytes || !shown.current) return;
    setPhoto(bytes);
    setResult(null);
    setHolding(false);
    placed.reset();
  };

  // `create.busy` tells the view that a picture is being made. The general text is for failures of
  // this work.
  const create = useAction(
    async () => {
      if (!photo || !product) return;
      // Signing in can take a while, so afterwards the screen must still be shown and `signedIn`
      // is read afresh from the state. If any of the three fails, the work ends quietly and
      // nothing is sent.
      if (!(await requireSignIn(state, 'Sign in to make your try-on picture.')) || !shown.current || !state.signedIn) return;
      // The inner call sends the photo as base64 and has to finish first, because `lookPicture`
      // works on its answer.
      const look = await lookPicture(await tryOnPicture(state.api, { image: toBase64(photo), productId: product.id }));
      // Without this second check, somebody who left during the wait would still feel the
      // vibration.
      if (!shown.current) return;
      haptics.medium();
      setResult(look);
    },
    { general: tr('We could not make your picture this time. Please try again.') },
  );

  // The order of the tests matters: an unknown product leaves the screen empty, then a missing
  // photo gives the introduction, and only then does the mode count. If the site changes the mode
  // while a photo is held, the photo goes over to the other view. Holding is accepted only once
  // there is a result.
  let body;
  if (!product) body = null;
  else if (!photo) body = <Intro product={product} ai={ai} onPick={(source) => void pick(source)} />;
  else if (ai)
    body = (
      <AiView
        product={product}
        photo={photo}
        result={result}
        making={create.busy}
        holding={holding}
        onHold={(on) => setHolding(on && result !== null)}
        onNewPhoto={() => void pick('gallery')}
        onCreate={create.run}
      />
    );
  else
    body = (
      <StudioView
        product={product}
        photo={photo}
        placed={placed}
        opacity={opacity}
        onOpacity={setOpacity}
        onNewPhoto={() => void pick('gallery')}
      />
    );

  return (
    <Screen testID="tryon" inset={0}>
      {body}
    </Screen>
  );
}

/**
 * The advice and the note on the photo both depend on `ai` and must agree with what the mode does.
 * `create`, which sends the photo, is handed to `AiView` and not to the studio, so a change there
 * calls for a change of the note.
 */
function Intro({ product, ai, onPick }: { product: Product; ai: boolean; onPick: (source: PhotoSource) => void }) {
  return (
    <View style={styles.intro} testID="tryon.intro">
      <Text style={A.body(13, { color: A.gold })}>{product.name}</Text>
      <Animated.View style={reveal(0)}>
        <Text style={A.display(34)}>{tr('See it with you in the picture')}</Text>
      </Animated.View>
      <Animated.View style={reveal(1)}>
        <Text style={A.body(14.5, { color: A.muted })}>
          {ai
            ? tr(
                'Choose a clear, full-length photo of yourself, standing straight in good light. Our AI makes a picture of you wearing this piece.',
              )
            : tr('Choose a full-length photo of yourself. We place the piece on top, and you move and size it with two fingers.')}
        </Text>
      </Animated.View>
      <Animated.View style={reveal(2)}>
        <Photo src={product.image} width={828} style={styles.picture} />
      </Animated.View>
      <View style={styles.buttons}>
        <Btn label={tr('Camera')} icon={CameraIcon} onTap={() => onPick('camera')} layout={styles.grow} testID="tryon.camera" />
        <Btn
          label={tr('Photos')}
          style={BtnStyle.line}
          icon={GalleryIcon}
          onTap={() => onPick('gallery')}
          layout={styles.grow}
          testID="tryon.photos"
        />
      </View>
      <Text style={[A.body(12, { color: A.muted }), styles.centred]}>
        {ai
          ? tr(
              'Your photo is sent securely to our AI partner only to make the picture. We do not keep it. The picture is a guide to colour and look, not an exact fit.',
            )
          : tr('This is a simple preview to judge colour and proportion. Your photo stays on your phone.')}
      </Text>
    </View>
  );
}

/**
 * `grow` gives the two buttons equal shares of the row, whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingBottom: 130, gap: 16 },
  picture: { aspectRatio: 4 / 5, borderRadius: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
});
