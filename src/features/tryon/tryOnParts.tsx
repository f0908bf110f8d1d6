import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { WORDMARK } from '../../i18n/brand';
import { haptics } from '../../platform/haptics';
import { PhotoError, type PhotoSource } from '../../platform/photos/types';
import { pickPhoto } from '../../platform/photos';
import { A, withAlpha } from '../../theme';
import { toBase64 } from '../../lib/base64';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { Duration, entranceCurve } from '../../motionValues';
import { toast } from '../../widgets/ui/toast';

/**
 * The customer's photo for a try-on, at most 1400 wide; null when she closed the picker. A camera or
 * photo library that does not answer is told in a toast and gives null too.
 */
export async function pickTryOnPhoto(source: PhotoSource): Promise<Uint8Array | null> {
  let photo;
  try {
    photo = await pickPhoto(source, { maxWidth: 1400, quality: 88 });
  } catch (error) {
    if (!(error instanceof PhotoError)) throw error;
    toast(tr(source === 'camera' ? 'The camera is not available.' : 'Could not open your photos.'), { error: true });
    return null;
  }
  if (photo) haptics.tap();
  return photo?.bytes ?? null;
}

/** An address the image view can show encoded picture bytes from. */
export function pictureUri(bytes: Uint8Array, type = 'image/jpeg'): string {
  return `data:${type};base64,${toBase64(bytes)}`;
}

/** "SELVAR · " and the piece's name, over the picture it names. */
export function BrandLabel({ name }: { name: string }) {
  return (
    <View style={styles.label} pointerEvents="none">
      <Text style={A.body(10.5, { color: A.gold, spacing: 0.8 })}>{`${WORDMARK} · ${name}`}</Text>
    </View>
  );
}

const slideUp = cssAnimation({ from: { translateY: 80 }, to: { translateY: 0 }, duration: Duration.panel, curve: entranceCurve });

/** The controls under a try-on picture, sliding up into place when they appear. */
export function ControlPanel({ children, top = 10 }: { children: ReactNode; top?: number }) {
  const bottom = useSafeAreaInsets().bottom + 14;
  return <AnimatedView style={[styles.panel, slideUp, { paddingTop: top, paddingBottom: bottom }]}>{children}</AnimatedView>;
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 8, paddingVertical: 4, backgroundColor: withAlpha(A.night, 0.75), borderRadius: 2 },
  panel: { backgroundColor: A.ink, paddingHorizontal: 20, gap: 10 },
});
