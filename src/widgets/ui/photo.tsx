import type { ImageContentPosition } from 'expo-image';
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { imageUrl } from '../../api/client';
import { A } from '../../theme';
import { ImageMissingIcon } from './icons';
import { PhotoPicture } from './photoPicture';
import { PlainBox } from './plain';
import { Shimmer } from './shimmer';

/** The picture quality asked of the image route: finer for full-width pictures. */
export function photoQuality(width: number): number {
  return width > 900 ? 85 : 75;
}

interface PhotoProps {
  /** The picture as stored on the product or site record; empty means none. */
  src: string | null | undefined;
  /** Pixel width asked of the image route. */
  width: number;
  alignment?: ImageContentPosition;
  /** The box the picture covers. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The addresses of the pictures that have arrived in this run. Drawn again (a grid built anew at each
 * letter of a search, a page opened twice), such a picture comes from the cache: it shows at once,
 * with no loading mark and no fade to start and play.
 */
const arrived = new Set<string>();

/** A picture from the shop, cached, covering its box; a plain ground while there is none or it loads. */
export function Photo({ src, width, alignment = 'center', style, testID }: PhotoProps) {
  const uri = imageUrl(src, width, { q: photoQuality(width) });
  const [settled, setSettled] = useState<{ uri: string; failed: boolean } | null>(null);

  // The picture is not drawn again while the marks over it change.
  const picture = useMemo(() => {
    const seen = arrived.has(uri);
    const element =
      uri === '' ? null : (
        <PhotoPicture
          uri={uri}
          alignment={alignment}
          seen={seen}
          onLoad={() => {
            arrived.add(uri);
            setSettled({ uri, failed: false });
          }}
          onError={() => setSettled({ uri, failed: true })}
        />
      );
    return { seen, element };
  }, [uri, alignment]);
  const state = !uri ? 'none' : settled?.uri === uri ? (settled.failed ? 'failed' : 'loaded') : picture.seen ? 'loaded' : 'loading';

  return (
    <PlainBox style={[styles.ground, style]} testID={testID}>
      {picture.element}
      {state === 'loading' && (
        <PlainBox style={styles.centre}>
          <Shimmer />
        </PlainBox>
      )}
      {state === 'failed' && (
        <PlainBox style={[styles.centre, styles.ground]}>
          <ImageMissingIcon size={24} color={A.muted} />
        </PlainBox>
      )}
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: A.raised, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
