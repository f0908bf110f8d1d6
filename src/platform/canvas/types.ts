/**
 * The 2-D canvas engine (Skia). On Android it is part of the app; in the browser it is a large
 * download that screens which draw with it wait for.
 */
export type Canvas = {
  /** Resolves once the engine can draw; at once where it is always there. */
  ready(): Promise<void>;
  /** Whether it can draw now. */
  isReady(): boolean;
  /**
   * Whether drawing a fragment program over the screen on every frame is cheap here: false where the
   * browser has no graphics processor to give it and would draw it in software, on the page's time.
   */
  drawsOnGpu(): boolean;
};
