import type { ImageShared, ShareImage, ShareText, SharedImage, SharedText, TextShared } from './types';

/** A share sheet for tests: records what was shared and answers with the outcomes set. */
export class FakeShare {
  readonly texts: SharedText[] = [];
  readonly images: SharedImage[] = [];

  constructor(
    public textOutcome: TextShared = 'shared',
    public imageOutcome: ImageShared = 'shared',
  ) {}

  readonly shareText: ShareText = async (content) => {
    this.texts.push(content);
    return this.textOutcome;
  };

  readonly shareImage: ShareImage = async (image) => {
    this.images.push(image);
    return this.imageOutcome;
  };
}
