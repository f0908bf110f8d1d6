import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { escapeHtml, missingPageBody, missingTitle, productPageBody, productTitle } from './productPage.js';
import type { StoredProduct } from './products.js';

/**
 * The web app's own page, read again only when the build has changed; null while there is no build.
 */
export function webAppPage(webBuild: string): () => string | null {
  const file = join(webBuild, 'index.html');
  let cached: { changed: number; html: string } | null = null;
  return () => {
    let changed: number;
    try {
      changed = statSync(file).mtimeMs;
    } catch {
      return null;
    }
    if (cached?.changed !== changed) cached = { changed, html: readFileSync(file, 'utf8') };
    return cached.html;
  };
}

interface Head {
  title: string;
  /** Open Graph properties, for the previews of apps a link is shared in. */
  properties: Record<string, string>;
  description: string;
}

/**
 * The web app's page with the head of a piece's page (title, description, Open Graph) and the public
 * page's content for readers without scripts: a visit opens the piece in the app, a share preview
 * shows the piece.
 */
function withHead(app: string, head: Head, noscript: string): string {
  const tags = [
    `<title>${escapeHtml(head.title)}</title>`,
    `<meta name="description" content="${escapeHtml(head.description)}">`,
    ...Object.entries(head.properties).map(([name, value]) => `<meta property="${name}" content="${escapeHtml(value)}">`),
  ].join('\n    ');
  const titled = /<title>[^<]*<\/title>/.test(app)
    ? app.replace(/<title>[^<]*<\/title>/, () => tags)
    : app.replace('</head>', () => `${tags}\n</head>`);
  const fallback = `<noscript>${noscript}</noscript>`;
  return /<noscript>[\s\S]*?<\/noscript>/.test(titled)
    ? titled.replace(/<noscript>[\s\S]*?<\/noscript>/, () => fallback)
    : titled.replace('</body>', () => `${fallback}\n</body>`);
}

/** The app's page for a piece's address; `origin` makes the preview's addresses absolute. */
export function productInApp(app: string, product: StoredProduct, origin: string): string {
  const picture = `${origin}/_next/image?url=${encodeURIComponent(product.image)}&w=1080&q=85`;
  return withHead(
    app,
    {
      title: productTitle(product),
      description: product.description,
      properties: {
        'og:type': 'product',
        'og:site_name': 'Selvar',
        'og:title': product.name,
        'og:description': product.description,
        'og:image': picture,
        'og:url': `${origin}/product/${encodeURIComponent(product.id)}`,
      },
    },
    productPageBody(product),
  );
}

/** The app's page for the address of a piece that is not in the collection. */
export function missingInApp(app: string): string {
  return withHead(app, { title: missingTitle, description: '', properties: {} }, missingPageBody);
}
