import {
  BlendMode,
  BlurStyle,
  ClipOp,
  FilterMode,
  MipmapMode,
  PaintStyle,
  Skia,
  type SkCanvas,
  type SkImage,
  type SkRect,
  TileMode,
} from '@shopify/react-native-skia';

/** Where the customer put the piece, independent of the screen: fractions of the picture's width and height. */
export interface Placement {
  /** Horizontal centre of the piece, 0 at the left edge, 1 at the right. */
  x: number;
  /** Vertical centre, as a fraction of the height. */
  y: number;
  /** Width as a fraction of the picture's width; the height is 1.25 × the width, in width units. */
  width: number;
}

export const FRAME_WIDTH = 600;
export const FRAME_HEIGHT = 750;
export const FRAME_COUNT = 16;

/** How one preview frame turns and shades the figure. */
export interface FrameLook {
  /** Degrees, 0 facing the camera. */
  angle: number;
  /** Horizontal squeeze about the centre line, 0.28 side-on to 1 facing or away. */
  squeeze: number;
  /** −1 when the figure faces away (mirrored), else 1. */
  mirror: 1 | -1;
  /** Opacity of the deep indigo laid over the figure. */
  tint: number;
  /** Opacity of the black at the left and at the right edge of the side shade. */
  shade: { left: number; right: number };
}

export function frameLook(i: number): FrameLook {
  const angle = (i * 360) / FRAME_COUNT;
  const radians = (angle * Math.PI) / 180;
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  const facing = Math.abs(c);
  return {
    angle,
    squeeze: 0.28 + 0.72 * facing,
    mirror: c < 0 ? -1 : 1,
    tint: Math.min(0.7, Math.max(0, (1 - facing) * 0.55 + (c < 0 ? 0.25 : 0))),
    shade: { left: Math.max(s, 0) * 0.45, right: Math.max(-s, 0) * 0.45 },
  };
}

/**
 * The transform of a frame as [scaleX, translateX, scaleY, translateY]: a figure point (px, py) goes to
 * (300 + m × 0.94 × B × (px − 300), 0.94 × (py + 22.5)), shrunk to 94 %, squeezed and mirrored about
 * the centre line, and lowered so that the feet meet the floor shadow.
 */
export function figureTransform({ squeeze, mirror }: FrameLook): [number, number, number, number] {
  const sx = mirror * 0.94 * squeeze;
  return [sx, 300 - 300 * sx, 0.94, 0.94 * 22.5];
}

/** The centred part of a `width` × `height` source that covers `rect` without distortion. */
export function coverSource(width: number, height: number, rect: SkRect): SkRect {
  const k = Math.max(rect.width / width, rect.height / height);
  const w = rect.width / k;
  const h = rect.height / k;
  return Skia.XYWHRect((width - w) / 2, (height - h) / 2, w, h);
}

function drawCover(canvas: SkCanvas, image: SkImage, rect: SkRect): void {
  const source = coverSource(image.width(), image.height(), rect);
  canvas.drawImageRectOptions(image, source, rect, FilterMode.Linear, MipmapMode.Linear, null);
}

function snapshot(width: number, height: number, draw: (canvas: SkCanvas) => void): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error(`no surface of ${width} × ${height}`);
  draw(surface.getCanvas());
  surface.flush();
  return surface.makeImageSnapshot();
}

/** The customer's photo covering the picture, with the piece in its rectangle over it, as placed. */
export function composeFigure(photo: SkImage, piece: SkImage, { x, y, width }: Placement): SkImage {
  return snapshot(FRAME_WIDTH, FRAME_HEIGHT, (canvas) => {
    drawCover(canvas, photo, Skia.XYWHRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT));
    const w = FRAME_WIDTH * width;
    const h = 1.25 * w;
    const pieceRect = Skia.XYWHRect(FRAME_WIDTH * x - w / 2, FRAME_HEIGHT * y - h / 2, w, h);

    const border = Skia.Paint();
    border.setStyle(PaintStyle.Stroke);
    border.setStrokeWidth(0);
    border.setAntiAlias(true);
    border.setColor(Skia.Color('rgba(200, 169, 106, 0.7)'));
    const grown = Skia.XYWHRect(pieceRect.x - 1.5, pieceRect.y - 1.5, w + 3, h + 3);
    canvas.drawRRect(Skia.RRectXY(grown, 4, 4), border);

    const layer = Skia.Paint();
    layer.setColor(Skia.Color('rgba(255, 255, 255, 0.9)'));
    canvas.saveLayer(layer, pieceRect);
    canvas.clipRRect(Skia.RRectXY(pieceRect, 4, 4), ClipOp.Intersect, true);
    drawCover(canvas, piece, pieceRect);
    canvas.restore();
  });
}

const BACKGROUND_CENTRE = '#2A2350';
const BACKGROUND_RIM = '#0E0D1A';
const TINT = { r: 10, g: 8, b: 24 };

/** One frame of the turnaround: the figure turned and shaded as `look` says, on the studio floor. */
export function drawFrame(figure: SkImage, look: FrameLook): SkImage {
  return snapshot(FRAME_WIDTH, FRAME_HEIGHT, (canvas) => {
    const ground = Skia.Paint();
    ground.setShader(
      Skia.Shader.MakeRadialGradient(
        { x: 300, y: 315 },
        562.5,
        [Skia.Color(BACKGROUND_CENTRE), Skia.Color(BACKGROUND_RIM)],
        null,
        TileMode.Clamp,
      ),
    );
    canvas.drawPaint(ground);

    const shadow = Skia.Paint();
    shadow.setColor(Skia.Color('rgba(0, 0, 0, 0.4)'));
    shadow.setAntiAlias(true);
    shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 12, true));
    const shadowWidth = 540 * look.squeeze;
    canvas.drawOval(Skia.XYWHRect(300 - shadowWidth / 2, 723.75 - 13, shadowWidth, 26), shadow);

    const [sx, tx, sy, ty] = figureTransform(look);
    canvas.save();
    canvas.concat(Skia.Matrix().translate(tx, ty).scale(sx, sy));
    const tinted = Skia.Paint();
    tinted.setColorFilter(Skia.ColorFilter.MakeBlend(Skia.Color(`rgba(${TINT.r}, ${TINT.g}, ${TINT.b}, ${look.tint})`), BlendMode.SrcATop));
    canvas.drawImageRectOptions(
      figure,
      Skia.XYWHRect(0, 0, figure.width(), figure.height()),
      Skia.XYWHRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT),
      FilterMode.Linear,
      MipmapMode.Linear,
      tinted,
    );
    const side = Skia.Paint();
    side.setBlendMode(BlendMode.SrcATop);
    side.setShader(
      Skia.Shader.MakeLinearGradient(
        { x: 0, y: 0 },
        { x: FRAME_WIDTH, y: 0 },
        [Skia.Color(`rgba(0, 0, 0, ${look.shade.left})`), Skia.Color('rgba(0, 0, 0, 0)'), Skia.Color(`rgba(0, 0, 0, ${look.shade.right})`)],
        [0, 0.5, 1],
        TileMode.Clamp,
      ),
    );
    canvas.drawRect(Skia.XYWHRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT), side);
    canvas.restore();
  });
}
