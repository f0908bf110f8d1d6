import type { FastifyInstance } from 'fastify';

/** The gateway's own checkout: its script, and the frame it opens for the payment. Only without the sandbox. */
const gatewayScript = 'https://checkout.razorpay.com';
const gatewayFrame = 'https://api.razorpay.com';

/**
 * What the web app and the product pages may load: their own origin (scripts, styles, pictures, fonts, the API and,
 * outside production, the sandbox checkout), CanvasKit's WebAssembly, the style elements react-native-web writes,
 * and pictures it makes from blobs and data addresses. Nothing may frame them.
 */
export function pagePolicy(production: boolean): string {
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${production ? ` ${gatewayScript}` : ''}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    `frame-src 'self'${production ? ` ${gatewayFrame}` : ''}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Answers that are not pages (JSON, pictures, scripts) run nothing and are framed by nobody. */
const otherPolicy = "default-src 'none'; frame-ancestors 'none'";

/** What every answer carries, whatever it holds. */
const everyAnswer = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' };

/**
 * The headers of an answer that is not a page, for the answers written before the framework's hooks can run
 * (an address that cannot be decoded, a request line that cannot be read).
 */
export const closedAnswerHeaders: Record<string, string> = { ...everyAnswer, 'content-security-policy': otherPolicy };

/**
 * The security headers of every answer: pages get their policy, everything else the closed one. A 304 carries
 * no type and no policy: the browser keeps those of the copy it already holds, which a closed policy would replace.
 */
export function installSecurityHeaders(app: FastifyInstance, production: boolean): void {
  const pages = pagePolicy(production);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(everyAnswer);
    if (reply.statusCode === 304) return payload;
    const isPage = String(reply.getHeader('content-type') ?? '').startsWith('text/html');
    reply.header('content-security-policy', isPage ? pages : otherPolicy);
    if (isPage) reply.header('x-frame-options', 'DENY');
    return payload;
  });
}
