import type { PickPhoto, PickedPhoto, PhotoSource } from './types';

/** A camera and photo picker for tests: answers `next` (a photo, null for a cancel, or an error to throw). */
export class FakePhotos {
  readonly asked: PhotoSource[] = [];

  constructor(public next: PickedPhoto | null | Error = null) {}

  readonly pickPhoto: PickPhoto = async (source) => {
    this.asked.push(source);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  };
}
