import type { ReactNode } from "react";
import { HyperLink } from "../../../app/widgets/HyperLink";
import type { HintTooltip } from "../controller/HintTooltip";
import styles from "./auth.module.css";
import { HintBubble } from "./HintBubble";

/** One step of a sign-in or reset screen: its title, its line under it, a rule, then the step. */
export function AuthSection({
  title,
  line,
  testId,
  children,
}: {
  title: string;
  line: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{line}</p>
      <div className={styles.rule} />
      {children}
    </section>
  );
}

/** The link at the foot of the screen, under the hint that a refused number opens over it. */
export function AuthFooterLink({
  tooltip,
  message,
  leadingText,
  linkText,
  onTap,
}: {
  tooltip: HintTooltip;
  message: string;
  leadingText: string;
  linkText: string;
  onTap: () => void;
}) {
  return (
    <>
      <div className={styles.gap} />
      <div className={styles.footer}>
        <HintBubble tooltip={tooltip} message={message}>
          <HyperLink
            leadingText={leadingText}
            linkText={linkText}
            onTap={onTap}
            underline={false}
            iconPath=""
            verticalSpace={10}
          />
        </HintBubble>
      </div>
    </>
  );
}
