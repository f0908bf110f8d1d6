import type { StoredProduct } from './products.js';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]!);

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

/** The public web page of a piece, shared from the app; every text of the piece is escaped. */
export function productPageHtml(product: StoredProduct): string {
  const picture = `/_next/image?url=${encodeURIComponent(product.image)}&w=828&q=80`;
  return page(
    `${product.name} · Selvar`,
    `<img src="${escapeHtml(picture)}" alt="${escapeHtml(product.imageAlt || product.name)}" width="828" height="1035">
<h1>${escapeHtml(product.name)}</h1>
<p class="price">${escapeHtml(rupees.format(product.price))}${product.kind === 'pair' ? ' for the pair' : ''}</p>
<p class="town">Handwoven in ${escapeHtml(product.town)}</p>
<p>${escapeHtml(product.description)}</p>`,
  );
}

export function missingProductPageHtml(): string {
  return page(
    'Not found · Selvar',
    '<h1>This piece is not in the collection</h1>\n<p class="note">It may have left the loom for good.</p>',
  );
}
