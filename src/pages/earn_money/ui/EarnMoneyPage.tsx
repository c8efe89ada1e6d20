/*
 * Lays out the affiliate invitation: a drawing, a headline, three numbered benefits and one
 * button. Apart from the drawing, the texts of the body come from tr. The page keeps no state; a
 * press on the button goes to the controller's openAffiliateRegistration, which opens the browser.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { useController } from "../../../kit/ui";
import { EarnMoneyController } from "../controller/EarnMoneyController";
import styles from "./EarnMoneyPage.module.css";

/** A person with a megaphone and coins: drawn here in place of the character picture. */
function EarnMoneyCharacter() {
  // The width follows the CSS variable --sw: 180px when it is unset, 270px when it is 1.5. The
  // height follows from the viewBox.
  return (
    <svg viewBox="0 0 160 140" style={{ width: "calc(180px * var(--sw, 1))" }} aria-hidden="true">
      <ellipse cx="80" cy="128" rx="60" ry="8" fill="#e5f0ff" />
      <circle cx="70" cy="38" r="18" fill="#f2c7a5" />
      <path d="M52 36c0-14 10-22 20-22s18 8 16 20c-6-6-16-8-36 2Z" fill="#2b2a29" />
      <path d="M44 124V84c0-14 12-24 26-24s26 10 26 24v40Z" fill="#0f3cc9" />
      <path d="m92 76 30-16v40l-30-16Z" fill="#ffa235" />
      <rect x="84" y="74" width="10" height="14" rx="3" fill="#e08a1e" />
      <circle cx="130" cy="40" r="10" fill="#f7b500" />
      <circle cx="142" cy="62" r="7" fill="#ffd24d" />
      <circle cx="124" cy="20" r="6" fill="#ffd24d" />
    </svg>
  );
}

export const EarnMoneyPage = observer(function EarnMoneyPage() {
  const c = useController(EarnMoneyController);
  // Each entry serves as both translation key and React key, so entries must stay unique. Their
  // order sets the numbers shown: "payouts" has index 2 and is drawn as 3.
  const rows = ["quickOnBoarding", "industryLeadingCommission", "payouts"] as const;
  // The button keeps disableAfterPress false because the page remains open behind the browser, and
  // a second press must be able to open it again.
  return (
    <div className={styles.page} data-testid="earn-money-page">
      {new AppBarWidget().appBar("earnMoney", true, false, false, c, 56)}
      <div className={styles.content}>
        <EarnMoneyCharacter />
        <div className={styles.headline}>{tr("becomeAffiliateEarnMore")}</div>
        <div className={styles.promote}>{tr("promoteQuorvelApp")}</div>
        <div className={styles.box}>
          {rows.map((key, i) => (
            <div className={styles.row} key={key}>
              <span className={styles.number}>{i + 1}</span>
              <span>{tr(key)}</span>
            </div>
          ))}
        </div>
        <div className={styles.spacer} />
        <div className={styles.foot}>
          <CustomElevatedButton
            child={tr("letsConnect")}
            onPressed={() => c.openAffiliateRegistration()}
            disableAfterPress={false}
            testId="lets-connect"
            style={{ width: "100%" }}
          />
        </div>
      </div>
    </div>
  );
});
