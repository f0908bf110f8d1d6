// Reads try-on bodies off the server's event loop. Plain JavaScript: workers start without the TypeScript loader.
import { Buffer } from 'node:buffer';
import { parentPort } from 'node:worker_threads';

import { holdsLoneSurrogate, nestsWithinLimit } from '../jsonText.js';

/**
 * The texts of a body: a try-on body is an object of texts (the photo in base64 and the piece), and only its
 * text members go back, so the loop never rebuilds a large structure that a body might hold.
 */
function textsOf(bytes) {
  const text = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8');
  if (!nestsWithinLimit(text)) return { unreadable: true };
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return { unreadable: true };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { unreadable: true };
  const texts = Object.fromEntries(Object.entries(value).filter(([, member]) => typeof member === 'string'));
  return holdsLoneSurrogate(texts) ? { loneSurrogate: true } : { texts };
}

parentPort.on('message', ({ id, bytes }) => parentPort.postMessage({ id, ...textsOf(bytes) }));
