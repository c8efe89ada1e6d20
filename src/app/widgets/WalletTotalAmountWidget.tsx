import { observer } from "mobx-react-lite";
import styles from "./wallet.module.css";
import { CustomElevatedButton } from "./CustomElevatedButton";
import { Icon, type IconName } from "./icons";
import { InfoTextWidget } from "./InfoTextWidget";
import type { ReadonlyBox } from "./observable";
import { trText } from "../helper/Translate";
import buttons from "./buttons.module.css";

export interface WalletTotalAmountWidgetProps {
  /** Shown unchanged. */
  title: string;
  /** Shown unchanged; no info icon when empty. */
  info: string;
  amount: ReadonlyBox<string>;
  /** A translation key or a plain text. */
  buttonLabel: ReadonlyBox<string>;
  onButton: () => void;
  /** The picture before the amount; the crypto icon unless given. */
  iconPath?: IconName;
}

/** The total block at the top of the crypto-wallet page. */
export const WalletTotalAmountWidget = observer(function WalletTotalAmountWidget({
  title,
  info,
  amount,
  buttonLabel,
  onButton,
  iconPath = "crypto_icon",
}: WalletTotalAmountWidgetProps) {
  return (
    <div className={styles.total} data-testid="wallet-total">
      <div className={styles.totalLeft}>
        <InfoTextWidget text={title} tooltip={info} textColor="#010D28" className={styles.totalTitle} />
        <span className={styles.totalAmount}>
          <Icon name={iconPath} size={33} color="#0F3CC9" />
          <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {amount.get()}
          </span>
        </span>
      </div>
      <CustomElevatedButton
        child={trText(buttonLabel.get())}
        onPressed={onButton}
        disableAfterPress
        className={`${buttons.filled} ${styles.totalButton}`}
      />
    </div>
  );
});
