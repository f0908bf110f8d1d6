import { asObject, DecodeError, type Json, type JsonObject, optArray, optString, reqNumber } from '../../json';

/** A picture the server made: `image`, its bytes in base64, or else `url`, the address to fetch it from. */
export type ServerPicture = Readonly<{ image: string } | { url: string }>;

/** One view of the server's turnaround. */
export type TurnaroundFrame = Readonly<{
  /** Degrees, 0 facing the camera. */
  angle: number;
  picture: ServerPicture;
}>;

function pictureIn(j: JsonObject): ServerPicture {
  const image = optString(j, 'image');
  if (image !== null) return { image };
  const url = optString(j, 'url');
  if (url !== null) return { url };
  throw new DecodeError('the answer has no picture');
}

/** The picture of a photo try-on answer. */
export function tryOnPictureOf(value: Json): ServerPicture {
  return pictureIn(asObject(value, 'answer'));
}

/** The frames of a turnaround answer, in the server's order; one that cannot be shown fails the answer, as does none. */
export function turnaroundOf(value: Json): TurnaroundFrame[] {
  const frames = (optArray(asObject(value, 'answer'), 'frames') ?? []).map((element) => {
    const frame = asObject(element, 'frame');
    return { angle: reqNumber(frame, 'angle'), picture: pictureIn(frame) };
  });
  if (frames.length === 0) throw new DecodeError('the answer has no frames');
  return frames;
}
