import type { CSSProperties, MouseEvent } from "react";
import { useMemo } from "react";
import styles from "./htmlText.module.css";
import { sanitizeServerHtml } from "./serverHtml";
import { widgetServices } from "./services";

export interface HtmlTextProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Server HTML (terms, rules, "How It Works"), sanitised to the allow-list of `serverHtml.ts`
 * before it reaches the page. A tapped link opens in the external browser, never inside the app.
 */
export function HtmlText({ html, className, style, testId }: HtmlTextProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target.closest("a") : null;
    if (!target) return;
    e.preventDefault();
    const href = target.getAttribute("href");
    if (href) widgetServices().openExternal(href);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside keep their own keyboard handling
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches taps on links
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      style={style}
      data-testid={testId ?? "html-text"}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised to an allow-list just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
