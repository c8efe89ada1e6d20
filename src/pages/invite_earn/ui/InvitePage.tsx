/*
 * Lays out the invite tab from the controller's bonus and referral code: a headline, three steps,
 * the code with its copy button, and the share button. It keeps no state and passes both taps to
 * the controller. As an observer it fills in by itself when the programme arrives.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { Icon } from "../../../app/widgets/icons";
import type { InviteEarnController } from "../controller/InviteEarnController";
import { StepIcon } from "../widget/inviteIcons";
import styles from "./InviteEarnPage.module.css";

export const InvitePage = observer(function InvitePage({ c }: { c: InviteEarnController }) {
  // The headline depends on the text being non-empty, which is enough because the controller
  // stores a user bonus only when it is above 0; a reply of "0" leaves "" and no headline. Both
  // buttons stay enabled while the code is still empty: copyCode and shareCode check for that
  // themselves, show an error and ask for the programme again.
  return (
    <div className={styles.invite} data-testid="invite-page">
      {c.userBonus !== "" && (
        <div className={styles.headline}>{`${tr("msgInviteInfo")}${c.userBonus} Credits Bonus`}</div>
      )}
      <div className={styles.sub}>{tr("msgReferFriend")}</div>
      <div className={styles.steps}>
        <div className={styles.step}>
          <span className={styles.badge}>
            <StepIcon name="invite_friend" />
          </span>
          <span className={styles.stepText}>{tr("shareCode")}</span>
        </div>
        <div className={styles.step}>
          <span className={styles.badge}>
            <StepIcon name="verified" />
          </span>
          <span className={styles.stepText}>{tr("yourFriedSignUp")}</span>
        </div>
        <div className={styles.step}>
          <span className={styles.badge}>
            <StepIcon name="gift" />
          </span>
          <span>{`${tr("collectUpToBonus")}${c.userBonus}${tr("collectUpToBonusSecond")}`}</span>
        </div>
      </div>
      <div className={styles.label}>{tr("inviteCode")}</div>
      <div className={styles.codeBox}>
        <span data-testid="referral-code">{c.referralCode}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Copy code"
          data-testid="copy-code"
          onClick={() => c.copyCode()}
        >
          <Icon name="copy" size={22} />
        </button>
      </div>
      <div className={styles.label}>{tr("shareVia")}</div>
      <button type="button" className={styles.more} onClick={() => c.shareCode()} data-testid="more-options">
        {tr("moreOptions")}
      </button>
    </div>
  );
});
