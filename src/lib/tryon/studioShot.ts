import {
  ClipOp,
  FilterMode,
  ImageFormat,
  MipmapMode,
  PaintStyle,
  Skia,
  type SkCanvas,
  type SkFont,
  type SkImage,
  type SkRect,
} from '@shopify/react-native-skia';

import { coverSource } from './previewFrames';

/** The studio picture as the customer arranged it, in logical pixels of its area. */
export interface StudioScene {
  area: { width: number; height: number };
  photo: SkImage;
  piece: SkImage;
  offset: { x: number; y: number };
  scale: number;
  /** Radians. */
  angle: number;
  opacity: number;
  label: string;
}

export interface StudioLook {
  night: string;
  gold: string;
  /** The label's ground. */
  labelGround: string;
  /** The card's border. */
  border: string;
}

/** `image` fitted whole into `rect` and centred in it. */
function containRect(image: SkImage, rect: SkRect): SkRect {
  const k = Math.min(rect.width / image.width(), rect.height / image.height());
  const w = image.width() * k;
  const h = image.height() * k;
  return Skia.XYWHRect(rect.x + (rect.width - w) / 2, rect.y + (rect.height - h) / 2, w, h);
}

function paint(color: string, style = PaintStyle.Fill): ReturnType<typeof Skia.Paint> {
  const p = Skia.Paint();
  p.setColor(Skia.Color(color));
  p.setStyle(style);
  p.setAntiAlias(true);
  return p;
}

/** Draws the scene in logical pixels; the canvas is scaled by the caller. */
function drawScene(canvas: SkCanvas, scene: StudioScene, font: SkFont, look: StudioLook): void {
  const { width, height } = scene.area;
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint(look.night));
  const whole = Skia.XYWHRect(0, 0, scene.photo.width(), scene.photo.height());
  canvas.drawImageRectOptions(
    scene.photo,
    whole,
    containRect(scene.photo, Skia.XYWHRect(0, 0, width, height)),
    FilterMode.Linear,
    MipmapMode.Linear,
    null,
  );

  const cardWidth = 0.62 * width;
  const card = Skia.XYWHRect(-cardWidth / 2, (-1.25 * cardWidth) / 2, cardWidth, 1.25 * cardWidth);
  canvas.save();
  canvas.translate(width / 2 + scene.offset.x, height / 2 + scene.offset.y);
  canvas.rotate((scene.angle * 180) / Math.PI, 0, 0);
  canvas.scale(scene.scale, scene.scale);
  const layer = Skia.Paint();
  layer.setAlphaf(scene.opacity);
  canvas.saveLayer(layer);
  canvas.save();
  canvas.clipRRect(Skia.RRectXY(card, 3, 3), ClipOp.Intersect, true);
  canvas.drawImageRectOptions(
    scene.piece,
    coverSource(scene.piece.width(), scene.piece.height(), card),
    card,
    FilterMode.Linear,
    MipmapMode.Linear,
    null,
  );
  canvas.restore();
  const border = paint(look.border, PaintStyle.Stroke);
  border.setStrokeWidth(1);
  canvas.drawRRect(Skia.RRectXY(card, 3, 3), border);
  canvas.restore();
  canvas.restore();

  // The label: 12 from the left and bottom edges, on its ground, as on the screen.
  const textWidth = font.getTextWidth(scene.label);
  const size = font.getSize();
  const box = Skia.XYWHRect(12, height - 12 - (size * 1.5 + 8), textWidth + 16, size * 1.5 + 8);
  canvas.drawRRect(Skia.RRectXY(box, 2, 2), paint(look.labelGround));
  canvas.drawText(scene.label, box.x + 8, box.y + 4 + size * 1.15, paint(look.gold), font);
}

/**
 * The studio picture composed again offscreen, at `density` × its area, and encoded as PNG (base64):
 * the photo, the card and the label, without any of the controls around them.
 */
export function studioShot(scene: StudioScene, font: SkFont, look: StudioLook, density = 2): string {
  const surface = Skia.Surface.Make(Math.round(scene.area.width * density), Math.round(scene.area.height * density));
  if (!surface) throw new Error('no surface for the studio picture');
  const canvas = surface.getCanvas();
  canvas.scale(density, density);
  drawScene(canvas, scene, font, look);
  surface.flush();
  return surface.makeImageSnapshot().encodeToBase64(ImageFormat.PNG, 100);
}
