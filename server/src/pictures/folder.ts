import { join } from 'node:path';

import type { Settings } from '../settings.js';

/** Pictures served under "/img/…" live here; "img/ai/hero1.jpg" is `<folder>/ai/hero1.jpg`. */
export const pictureFolder = (settings: Settings) => join(settings.dataDir, 'img');

/** Resized pictures of the picture route, kept between runs. */
export const resizeCacheFolder = (settings: Settings) => join(settings.dataDir, 'image-cache');
