import type { ReactNode } from "react";
import styles from "./AuthFrame.module.css";

/** The product's mark: a trophy-like star over a wicket, drawn here rather than shipped as a picture. */
export function AppLogo({ size = 90 }: { size?: number }) {
  return (
    <svg
      viewBox="0 0 90 90"
      className={styles.logo}
      style={{ width: `calc(${size}px * var(--sw, 1))` }}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="authLogoFill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1198fc" />
          <stop offset="1" stopColor="#0f3cc9" />
        </linearGradient>
      </defs>
      <rect x="3" y="3" width="84" height="84" rx="22" fill="url(#authLogoFill)" />
      <path
        d="M45 14l7.6 15.4 17 2.5-12.3 12 2.9 16.9L45 52.8 29.8 60.8l2.9-16.9-12.3-12 17-2.5z"
        fill="#ffd24a"
      />
      <rect x="31" y="64" width="4" height="14" rx="2" fill="#fff" />
      <rect x="43" y="64" width="4" height="14" rx="2" fill="#fff" />
      <rect x="55" y="64" width="4" height="14" rx="2" fill="#fff" />
    </svg>
  );
}

interface Props {
  testId: string;
  children: ReactNode;
  /** Runs on a tap that lands outside every field: it takes the keyboard away. */
  onBackgroundTap?: () => void;
}

/**
 * The frame of the sign-in and password screens: the drawn background, the logo at the top
 * centre, and the content. It does not scroll or shrink when the keyboard opens.
 */
export function AuthFrame({ testId, children, onBackgroundTap }: Props) {
  const tap = (e: React.PointerEvent<HTMLDivElement>) => {
    const target = e.target;
    if (target instanceof HTMLElement && target.closest("input, textarea, button, a, [role=button]")) return;
    onBackgroundTap?.();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className={styles.screen} data-testid={testId} onPointerDown={tap}>
      <div className={styles.logoBox}>
        <AppLogo />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
