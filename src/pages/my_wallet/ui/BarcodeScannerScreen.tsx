/*
 * Shows a video element and hands it to the wallet controller, which runs the scanner on it. A
 * failure reason comes back through a callback into local state and is drawn as an alert; the
 * empty string stands for no failure.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit/ui";
import { MyWalletController } from "../controller/MyWalletController";
import styles from "../widget/crypto.module.css";
import page from "./walletPages.module.css";

/** "/barcode": the camera reads a QR code into the withdrawal's address field and closes. */
export const BarcodeScannerScreen = observer(function BarcodeScannerScreen() {
  const c = useController(MyWalletController);
  const video = useRef<HTMLVideoElement>(null);
  const [failure, setFailure] = useState("");
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // The return value becomes the effect's cleanup, so React runs it when the screen unmounts or
    // the controller changes. Starting must wait for an effect, since the ref is null during the
    // first render.
    return c.startScanner(el, (reason) => setFailure(reason));
  }, [c]);
  return (
    <div className={page.page} data-testid="barcode-page">
      {new AppBarWidget().appBar("Scan Code", true, false, false, c, 56)}
      <div className={styles.scanner}>
        <video ref={video} muted playsInline />
        {failure !== "" && (
          <div className={styles.scannerNote} role="alert" data-testid="scanner-failure">
            {`The camera could not start: ${failure}`}
          </div>
        )}
      </div>
    </div>
  );
});
