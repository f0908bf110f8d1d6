/** Loopback hosts, which serve plain http only on a developer's machine. */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Schemes the app hands to other apps: web pages, phone numbers and e-mail. */
const OPENABLE = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** Control, format (zero-width, bidirectional) and separator characters, which can hide what an address is. */
const HIDDEN = /[\p{Cc}\p{Cf}\p{Z}]/u;

function parse(text: string): URL | null {
  if (HIDDEN.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The address in `text` when it is a web page the app may open or fetch: `https:` only, and `http:` on a
 * loopback host in development. Anything else (other schemes, user names or passwords before the host,
 * hidden characters, relative or malformed addresses) gives null. White space around it is dropped.
 */
export function safeWebUrl(text: string, development: boolean = __DEV__): string | null {
  const url = parse(text.trim());
  if (!url || url.username !== '' || url.password !== '') return null;
  const secure = url.protocol === 'https:';
  const local = development && url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  return secure || local ? url.href : null;
}

/** Whether `url` is a link the app hands to another app at all; `javascript:`, `data:`, `file:` and `intent:` never are. */
export function isOpenable(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && OPENABLE.has(parsed.protocol);
}

/** Phone and e-mail links, which the browser passes to the phone's dialler or mail app without a page of their own. */
export function isHandOff(url: string): boolean {
  const parsed = parse(url);
  return parsed?.protocol === 'tel:' || parsed?.protocol === 'mailto:';
}
