import type { OpenLink } from './types';

/** An opener for tests: records each link and answers `opens`. */
export class FakeLinks {
  readonly opened: string[] = [];

  constructor(public opens = true) {}

  readonly openLink: OpenLink = async (url) => {
    this.opened.push(url);
    return this.opens;
  };
}
