import { observer } from "mobx-react-lite";
import { useController } from "../../../kit";
import { SplashController } from "../controller/SplashController";
import styles from "./SplashPage.module.css";

export const SplashPage = observer(function SplashPage() {
  useController(SplashController);
  return (
    <div className={styles.root} data-testid="splash-page">
      <div className={styles.mark}>QVX</div>
    </div>
  );
});
