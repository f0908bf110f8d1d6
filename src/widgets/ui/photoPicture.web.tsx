import type { ImageContentPosition } from 'expo-image';
import type { SyntheticEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { domStyle } from './domStyle.web';
import { type PhotoPictureProps, pictureFade } from './photoPictureTypes';

/**
 * The picture of a `Photo` in the browser: the page's own image element, which the browser caches and
 * fades in by a CSS transition. The image component would measure its box at each of its renders, and a
 * grid of cards mounts a dozen pictures at every letter typed in the shop's search.
 */
export function PhotoPicture({ uri, alignment, seen, onLoad, onError }: PhotoPictureProps) {
  const loaded = (e: SyntheticEvent<HTMLImageElement>) => {
    e.currentTarget.style.opacity = '1';
    onLoad();
  };
  return (
    <img
      // A new address is a new element, which fades in again.
      key={uri}
      src={uri}
      // The text beside every picture names the piece, so to a screen reader the picture is decoration.
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={loaded}
      onError={onError}
      {...domStyle([
        looks.covering,
        !seen && looks.fading,
        alignment !== 'center' && ({ objectPosition: objectPosition(alignment) } as ViewStyle),
      ])}
    />
  );
}

// Classes of the page's style sheet, shared by every picture, rather than styles written on each.
const looks = StyleSheet.create({
  covering: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover' } as ViewStyle,
  fading: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${pictureFade.duration}ms`,
    transitionTimingFunction: pictureFade.timing,
  } as ViewStyle,
});

const cssLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** The CSS `object-position` of an alignment: a keyword as it is, or offsets from the named edges. */
export function objectPosition(alignment: ImageContentPosition): string {
  if (typeof alignment === 'string') return alignment;
  const edges = alignment as Partial<Record<'top' | 'bottom' | 'left' | 'right', number | string>>;
  const vertical =
    edges.top !== undefined ? `top ${cssLength(edges.top)}` : edges.bottom !== undefined ? `bottom ${cssLength(edges.bottom)}` : 'top 50%';
  const horizontal =
    edges.left !== undefined ? `left ${cssLength(edges.left)}` : edges.right !== undefined ? `right ${cssLength(edges.right)}` : 'left 50%';
  return `${horizontal} ${vertical}`;
}
