/*
 * Builds the HTML that shows a piece to the public, as a complete page or as a body alone.
 * appPage.ts puts the same titles and bodies into the web app's page, so a change here shows in
 * both. Titles travel as plain text and are escaped where they enter markup, whereas bodies are
 * already HTML and are inserted unchanged.
 */
import type { StoredProduct } from './products.js';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * One pass over the text, so the ampersand of a new entity is not escaped again: "<" becomes
 * "&lt;", not "&amp;lt;". Each character in the pattern needs an entry in escapes.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]!);

/**
 * Indian digit grouping without paise: 125000 reads ₹1,25,000.
 */
const rupees = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR', maximumFractionDigits: 0 });

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; background: #120d0c; color: #f3ead8; font-family: Georgia, serif; }
  main { max-width: 560px; margin: 0 auto; padding: 24px; }
  img { width: 100%; height: auto; border-radius: 4px; }
  .brand { letter-spacing: 0.5em; text-align: center; color: #d9b96a; font-size: 14px; }
  h1 { font-weight: normal; font-size: 32px; margin: 18px 0 6px; }
  .price { font-size: 22px; color: #d9b96a; }
  .town, .note { color: #b8ab95; }
</style>
</head>
<body><main><p class="brand">SELVAR</p>
${body}
</main></body>
</html>`;
}

/** What the public page of a piece shows; every text of the piece is escaped. */
export function productPageBody(product: StoredProduct): string {
  // The image path is encoded as one query value, "/img/a.jpg" becoming "%2Fimg%2Fa.jpg";
  // escapeHtml below then handles the ampersands between the parameters.
  const picture = `/_next/image?url=${encodeURIComponent(product.image)}&w=828&q=80`;
  return `<img src="${escapeHtml(picture)}" alt="${escapeHtml(product.imageAlt || product.name)}" width="828" height="1035">
<h1>${escapeHtml(product.name)}</h1>
<p class="price">${escapeHtml(rupees.format(product.price))}${product.kind === 'pair' ? ' for the pair' : ''}</p>
<p class="town">Handwoven in ${escapeHtml(product.town)}</p>
<p>${escapeHtml(product.description)}</p>`;
}

export const missingTitle = 'Not found · Selvar';
export const missingPageBody = '<h1>This piece is not in the collection</h1>\n<p class="note">It may have left the loom for good.</p>';

/**
 * Returned unescaped, so a caller must escape it before placing it in HTML.
 */
export function productTitle(product: StoredProduct): string {
  return `${product.name} · Selvar`;
}

/** The public web page of a piece, shared from the app. */
export function productPageHtml(product: StoredProduct): string {
  return page(productTitle(product), productPageBody(product));
}

export function missingProductPageHtml(): string {
  return page(missingTitle, missingPageBody);
}
