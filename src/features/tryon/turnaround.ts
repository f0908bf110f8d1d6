import { AlphaType, ColorType, Skia, type SkImage } from '@shopify/react-native-skia';

import { type Api, ApiError, imageUrl } from '../../api/client';
import { tryOnTurnaround } from '../../api/tryon';
import { tr } from '../../i18n';
import { DecodeError } from '../../json';
import { decodeRgba } from '../../platform/photos';
import type { AppState } from '../../state/appState';
import type { Product } from '../../state/records/catalogue';
import type { TurnaroundFrame } from '../../state/records/tryOn';
import { fromBase64, toBase64 } from '../../lib/base64';
import { fetchPicture, type PictureFetch } from '../../lib/tryon/pictureFetch';
import { composeFigure, drawFrame, FRAME_COUNT, frameLook, type Placement } from '../../lib/tryon/previewFrames';

export type { Placement } from '../../lib/tryon/previewFrames';

/** A frame given by the server: an address to load it from, or its encoded bytes. */
export type FrameSource = { url: string } | { bytes: Uint8Array };

/** One view of the turnaround. */
export interface TryOnFrame {
  /** Degrees, 0 facing the camera. */
  angle: number;
  /** The decoded picture: drawn on the phone, or loaded from `provider` before the frames are shown. */
  image: SkImage | null;
  provider: FrameSource | null;
}

export type Progress = (fraction: number) => void;

/** Makes the frames of a turnaround from the customer's photo and the piece placed on it. */
export abstract class TryOnEngine {
  /** The frames are the phone's own sketch, not a fitting: the screen says so. */
  abstract readonly preview: boolean;
  abstract render(photo: Uint8Array, piece: Product, placement: Placement, progress: Progress): Promise<TryOnFrame[]>;

  /** The server's turnaround when the site switches it on, else the preview drawn on the phone. */
  static of(state: AppState): TryOnEngine {
    return state.site?.tryOn360 === true ? new ServerTryOn(state.api) : new PreviewTryOn();
  }
}

export const PIECE_UNREACHABLE = 'We could not load the piece. Check your connection and try again.';

const PIECE_TIMEOUT = 20_000;
const FRAME_TIMEOUT = 30_000;
const PHOTO_WIDTH = 900;
const PIECE_WIDTH = 640;

/** Waits for the next display frame, so the screen can draw the progress between two frames. */
const nextDisplayFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function decoded(bytes: Uint8Array, what: string): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) throw new DecodeError(`${what} is not a picture`);
  return image;
}

/** The frames drawn on the phone: the placed photo turned, squeezed and shaded. */
export class PreviewTryOn extends TryOnEngine {
  readonly preview = true;

  constructor(
    private readonly _fetch?: PictureFetch,
    private readonly _yield: () => Promise<void> = nextDisplayFrame,
  ) {
    super();
  }

  async render(photo: Uint8Array, piece: Product, placement: Placement, progress: Progress): Promise<TryOnFrame[]> {
    const figurePhoto = await this._decode(photo, PHOTO_WIDTH);
    const pieceBytes = await fetchPicture(imageUrl(piece.image, PIECE_WIDTH), {
      timeout: PIECE_TIMEOUT,
      failure: () => new ApiError(tr(PIECE_UNREACHABLE), 0),
      fetch: this._fetch,
    });
    progress(0.15);
    const figure = composeFigure(figurePhoto, decoded(pieceBytes, 'the piece'), placement);
    progress(0.3);
    const frames: TryOnFrame[] = [];
    for (let i = 0; i < FRAME_COUNT; i++) {
      const look = frameLook(i);
      frames.push({ angle: look.angle, image: drawFrame(figure, look), provider: null });
      progress(0.3 + ((i + 1) * 0.7) / FRAME_COUNT);
      await this._yield();
    }
    return frames;
  }

  /** The photo decoded at `width` (the height in proportion). */
  async _decode(photo: Uint8Array, width: number): Promise<SkImage> {
    const rgba = await decodeRgba(photo, width);
    const info = { width: rgba.width, height: rgba.height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
    const image = Skia.Image.MakeImage(info, Skia.Data.fromBytes(rgba.data), rgba.width * 4);
    if (!image) throw new DecodeError('the photo could not be decoded');
    return image;
  }
}

/** The frames rendered by the server from the photo and the piece (the placement is not sent). */
export class ServerTryOn extends TryOnEngine {
  readonly preview = false;

  constructor(private readonly _api: Api) {
    super();
  }

  async render(photo: Uint8Array, piece: Product, _placement: Placement, progress: Progress): Promise<TryOnFrame[]> {
    progress(0.1);
    const frames = await tryOnTurnaround(this._api, { image: toBase64(photo), productId: piece.id });
    progress(1);
    return frames.map(serverFrame);
  }
}

/** A frame of the server's turnaround, its picture to load from its address or from its bytes. */
function serverFrame({ angle, picture }: TurnaroundFrame): TryOnFrame {
  if ('url' in picture) return { angle, image: null, provider: { url: picture.url } };
  const bytes = fromBase64(picture.image);
  if (!bytes) throw new DecodeError('a frame is not base64');
  return { angle, image: null, provider: { bytes } };
}

/** Every frame with its picture decoded, so that turning never waits for a download or a decoder. */
export async function withImages(frames: TryOnFrame[], fetch?: PictureFetch): Promise<TryOnFrame[]> {
  return Promise.all(
    frames.map(async (frame) => {
      if (frame.image || !frame.provider) return frame;
      const source = frame.provider;
      const bytes =
        'url' in source
          ? await fetchPicture(source.url, { timeout: FRAME_TIMEOUT, failure: () => new DecodeError('a frame could not be loaded'), fetch })
          : source.bytes;
      return { ...frame, image: decoded(bytes, 'a frame') };
    }),
  );
}
