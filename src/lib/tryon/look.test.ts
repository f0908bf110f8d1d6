/*
 * Checks how a try-on answer becomes picture bytes: `tryOnPictureOf` reads the answer, then
 * `lookPicture` decodes its base64 or downloads from its address. Downloads go through stubs, so
 * the tests need no network.
 */
import { Config } from '../../config';
import { DecodeError, type Json } from '../../json';
import { tryOnPictureOf } from '../../state/records/tryOn';
import { toBase64 } from '../base64';
import { lookPicture } from './look';
import type { PictureFetch } from './pictureFetch';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const serves: PictureFetch = async () =>
  ({
    status: 200,
    headers: new Headers({ 'content-type': 'image/jpeg' }),
    arrayBuffer: async () => jpeg.slice().buffer,
  }) as unknown as Response;

describe('the AI picture in the server’s answer', () => {
  test('as base64, or fetched from its address on the web origin', async () => {
    expect(await lookPicture(tryOnPictureOf({ image: toBase64(jpeg), url: 'ignored' }))).toEqual(jpeg);
    const fetched: string[] = [];
    // The comma expression records the address first, then answers with the stub's picture.
    const fetch: PictureFetch = async (url, init) => (fetched.push(url), serves(url, init));
    expect(await lookPicture({ url: '/tryon/look-1.jpg' }, fetch)).toEqual(jpeg);
    expect(fetched).toEqual([`${Config.baseUrl}/tryon/look-1.jpg`]);
  });

  test.each<[string, Json]>([
    ['neither picture nor address', { done: true }],
    ['an address that is not text', { url: 42 }],
    ['base64 that is not', { image: '***' }],
    ['an address the app may not fetch', { url: 'javascript:alert(1)' }],
    ['an address elsewhere over plain http', { url: 'http://elsewhere.example/look.jpg' }],
    ['no object', ['image']],
  ])('%s fails', async (_, answer) => {
    // The async wrapper turns an error thrown while reading the answer into a rejection, so both
    // steps are checked alike. `serves` would answer with a good picture, so a refused address
    // must fail before any request.
    await expect((async () => lookPicture(tryOnPictureOf(answer), serves))()).rejects.toThrow(DecodeError);
  });
});
