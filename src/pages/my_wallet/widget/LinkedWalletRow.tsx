/*
 * Shows the linked account in masked form with a button to disconnect it, and nothing when no
 * wallet is linked. Link state and both forms of the address come from the controller; only the
 * tooltip's visibility is local.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { tr } from "../../../app/helper/Translate";
import type { MyWalletController } from "../controller/MyWalletController";
import styles from "./crypto.module.css";

const TOOLTIP_MS = 2000;

function BrokenLink() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      aria-hidden="true"
      fill="none"
      stroke="#010D28"
      strokeWidth="2"
      strokeLinecap="round"
    >
      <path d="M9 15l-2 2a3 3 0 0 1-4-4l3-3a3 3 0 0 1 4 0" />
      <path d="M15 9l2-2a3 3 0 0 1 4 4l-3 3a3 3 0 0 1-4 0" />
      <path d="M8 3v3M3 8h3M16 21v-3M21 16h-3" />
    </svg>
  );
}

/** "Connected With 0xxxxxE7" and "Disconnect"; a tap on the masked account shows it whole for 2 s. */
export const LinkedWalletRow = observer(function LinkedWalletRow({ c }: { c: MyWalletController }) {
  const [tip, setTip] = useState(false);
  // A tap while the tooltip is open leaves `tip` true, so the effect does not rerun and the
  // tooltip still closes 2 s after the first tap. The cleanup cancels the timer if the row
  // unmounts earlier.
  useEffect(() => {
    if (!tip) return;
    const t = setTimeout(() => setTip(false), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [tip]);
  // Must stay below the hooks: the row can become linked or unlinked while mounted, and React
  // needs the same hooks each time.
  if (!c.isWalletLinked) return null;
  return (
    <div className={styles.linkedRow} data-testid="linked-wallet-row">
      <span className={styles.linkedStart}>
        <span>{tr("connectedWith")}</span>
        <button
          type="button"
          className={styles.masked}
          data-testid="masked-wallet"
          onClick={() => setTip(true)}
        >
          {c.maskedWalletAddress}
        </button>
        {tip && (
          <span className={styles.tooltip} role="tooltip" data-testid="wallet-tooltip">
            {c.linkedWalletAddress}
          </span>
        )}
      </span>
      <button
        type="button"
        className={styles.disconnect}
        data-testid="disconnect-wallet"
        onClick={() => c.disconnectWallet()}
      >
        <BrokenLink />
        {tr("disconnect")}
      </button>
    </div>
  );
});
