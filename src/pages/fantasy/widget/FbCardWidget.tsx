/*
 * Renders a promotion as one button with a picture, a title, a subtitle and an action line. The
 * model carries the texts, while the other props choose the background class and the picture, and
 * a tap goes straight to the parent's callback.
 */
import { observer } from "mobx-react-lite";
import { FantasyIcon, type FantasyIconName } from "./fantasyIcons";
import styles from "./promo.module.css";

/**
 * The texts are drawn exactly as given, so the caller translates them first.
 */
export interface FootballCardModel {
  title: string;
  subtitle: string;
  actionText: string;
}

/**
 * A promotion card between the matches (refer and earn, crypto contests); the wallet shows the
 * refer-and-earn one too. The whole card is one tap target.
 */
export const FbCardWidget = observer(function FbCardWidget({
  model,
  background,
  characterImage,
  onTap,
  testId,
}: {
  model: FootballCardModel;
  /**
   * Used as a key into the CSS module, so a new value also needs a class of that name there.
   */
  background: "refer" | "crypto";
  characterImage: FantasyIconName;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.card} ${styles[background]}`}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.character}>
        <FantasyIcon name={characterImage} width={96} />
      </span>
      <span className={styles.text}>
        <span className={styles.title} style={{ display: "block" }}>
          {model.title}
        </span>
        <span className={styles.subtitle} style={{ display: "block" }}>
          {model.subtitle}
        </span>
        <span className={styles.action}>
          {model.actionText}
          <FantasyIcon name="arrow_right" width={18} color="#FEFCF5" />
        </span>
      </span>
    </button>
  );
});
