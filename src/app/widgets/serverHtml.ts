import DOMPurify from "dompurify";

/**
 * What server HTML may keep: text formatting, headings, lists, tables and links. Everything else
 * (scripts, frames, forms, media, styles, event attributes) is dropped with its content where it
 * carries code, or unwrapped to its text otherwise.
 */
const ALLOWED_TAGS = [
  "p",
  "br",
  "hr",
  "div",
  "span",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "small",
  "sub",
  "sup",
  "mark",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "pre",
  "code",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "table",
  "caption",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
  "a",
];
const ALLOWED_ATTR = ["href", "title", "colspan", "rowspan"];
/** Only web links survive; "javascript:", "data:" and relative addresses lose their href. */
const WEB_LINK = /^https?:\/\//i;

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName !== "A") return;
    const href = node.getAttribute("href");
    if (href !== null && !WEB_LINK.test(href.trim())) node.removeAttribute("href");
  });
}

/** Server HTML reduced to the allow-list above; the result is safe to put into the page. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return "";
  installHooks();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: WEB_LINK,
    // Plain attributes are tested against the link pattern too unless named here.
    ADD_URI_SAFE_ATTR: ["colspan", "rowspan", "title"],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** A server's text put into HTML we build (coupon terms): text, never markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
