/*
 * Keeps the token in a public field; `open` hands out this same instance whatever preferences it
 * is given.
 */
import type { OpenTokenStore, TokenStore } from './types';

export class FakeTokenStore implements TokenStore {
  constructor(public token: string | null = null) {}

  async read() {
    return this.token;
  }

  async write(token: string) {
    this.token = token;
  }

  async remove() {
    this.token = null;
  }

  readonly open: OpenTokenStore = () => this;
}
