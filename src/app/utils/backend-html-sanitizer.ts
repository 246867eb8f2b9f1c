import DOMPurify, { type Config } from 'dompurify';

/** Schemes an address inside back-end HTML may carry; relative addresses stay too. */
const ADDRESS_SCHEMES = /^(?:https?|mailto|tel):/i;
/** A scheme is letters, digits, "+", "-" or "." before the first ":", ahead of any "/", "?" or "#". */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset', 'poster', 'background'];

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  ALLOW_DATA_ATTR: true,
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'target'],
};

function allowedAddress(value: string): boolean {
  // Browsers drop control characters and spaces before resolving, so the check does too.
  const address = Array.from(value)
    .filter((char) => char.charCodeAt(0) > 0x20 && char.charCodeAt(0) !== 0x7f)
    .join('');
  return !HAS_SCHEME.test(address) || ADDRESS_SCHEMES.test(address);
}

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ADDRESS_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && !allowedAddress(value)) node.removeAttribute(name);
  }
});

/**
 * Cleans back-end HTML before it is inserted as trusted markup: ordinary markup, classes, inline styles,
 * `href`, `src` and every `data-` attribute stay; scripts, event handlers, forms, style sheets and
 * addresses other than http(s), mailto, tel and relative ones go.
 */
export function sanitizeBackendHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
