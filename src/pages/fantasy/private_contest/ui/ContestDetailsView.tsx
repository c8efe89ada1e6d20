/*
 * Draws the wizard's first step as a form over the shared controller: the fields take their text
 * controllers, validators and limits from it and report each change back to it. The pool and spots
 * fields pass every new text through the controller's whole-number check, with the same length
 * limits that the money module defines. The fee card appears only while the controller says it is
 * visible, and shows amounts the controller has already worked out. The one state kept here is
 * whether the commission tooltip is open.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ToolTipCustomShape } from "../../../../app/shape/ToolTipCustomShape";
import { CustomTextField } from "../../../../app/widgets/CustomTextField";
import { tr } from "../../../../app/helper/Translate";
import type { PrivateContestController } from "../controller/PrivateContestController";
import { RUPEES } from "../../../../core/money";
import { FIELD_LENGTH } from "../privateContestMoney";
import { CheckMark, ContestCupIcon, GiftIcon, InfoIcon } from "./privateContestIcons";
import styles from "./privateContest.module.css";
import { ContestDetailsTile, VerticalDividerLightWidget } from "./TicketWidget";

const TOOLTIP_MS = 2000;

/** The commission tooltip shows on a tap of the info mark, for two seconds. */
const FeeCard = observer(function FeeCard({ c }: { c: PrivateContestController }) {
  // Local to the card, so the tooltip starts closed again whenever the card is hidden and later
  // shown.
  const [tip, setTip] = useState(false);
  // Runs when the tooltip opens or closes. A second tap while it is open sets true over true,
  // which changes nothing, so the two seconds still count from the first tap.
  useEffect(() => {
    if (!tip) return;
    const t = setTimeout(() => setTip(false), TOOLTIP_MS);
    // Clears the timer if the card goes away first, for example when an edit makes
    // isFeeCardVisible false, so no timeout outlives the component.
    return () => clearTimeout(t);
  }, [tip]);
  // Formatted once and used in both the tile and the tooltip, so the two cannot disagree: 150
  // paise reads "1.5" in each.
  const reward = RUPEES.short(c.creatorReward);
  return (
    <div className={styles.feeCard} data-testid="fee-card">
      <ContestDetailsTile
        icon={<ContestCupIcon />}
        tileTitle={tr("entryFee")}
        tileValue={RUPEES.short(c.entryFeeAmount)}
        testId="entry-fee"
      />
      <VerticalDividerLightWidget height={70} />
      <ContestDetailsTile
        icon={<GiftIcon />}
        tileTitle={tr("rewardUpto")}
        tileValue={reward}
        testId="creator-reward"
      />
      <button
        type="button"
        className={styles.info}
        aria-label="Commission"
        data-testid="fee-info"
        onClick={() => setTip(true)}
      >
        <InfoIcon />
      </button>
      {tip && (
        <div className={styles.tooltip} role="tooltip" data-testid="fee-tooltip">
          <ToolTipCustomShape arrowOffset={220}>
            <div className={styles.tooltipText}>
              You will earn {reward} as commission after completion of this private contest
            </div>
          </ToolTipCustomShape>
        </div>
      )}
    </div>
  );
});

/** Step 1: name, prize pool, spots, multiple entries and the fee they give. */
export const ContestDetailsView = observer(function ContestDetailsView({
  c,
}: {
  c: PrivateContestController;
}) {
  // Says whether several entries may be chosen at all, apart from isMultipleEntry, which says
  // whether the box is ticked. A ticked box that is not enabled stays ticked but turns grey, and
  // the team list is hidden.
  const enabled = c.isMultipleEntryEnabled;
  // The multiple-entry button is marked aria-disabled rather than disabled, so it still receives
  // clicks; the `enabled &&` in its handler is what stops the change. In the team list, a
  // selectedMaxTeams of 0 means nothing has been picked yet: an extra option with an empty value
  // then shows "2" teams without storing 2 in the controller. Once a number is picked, that option
  // is no longer rendered and the list holds only maxTeamChoices. The option values are strings,
  // hence the Number() on the way back.
  return (
    <div className={styles.details} data-testid="contest-details-step">
      <CustomTextField
        label={tr("contestName")}
        hint="Enter Name"
        maxLength={25}
        showCounterText
        inputAction="next"
        keyboardType="name"
        textController={c.contestNameEditingController}
        validator={(t) => c.nameError(t)}
        onChanged={(t) => c.contestNameValueChanged(t)}
        testId="contest-name"
      />
      <div className={styles.pair}>
        <div>
          <CustomTextField
            label={tr("prizePool")}
            hint=" 0"
            maxLength={FIELD_LENGTH.pool}
            inputAction="next"
            keyboardType="number"
            inputFormatters={[(next, previous) => c.wholeInput("pool", next, previous)]}
            formattersJudgeLength
            validator={() => c.poolRefusal}
            textController={c.pricePoolEditingController}
            onChanged={(t) => c.prizePoolValueChanged(t)}
            testId="prize-pool"
          />
          <div className={styles.range} data-testid="pool-range">
            Min {c.minPrizePool} & Max {c.maxPrizePool} Credits
          </div>
        </div>
        <div>
          <CustomTextField
            label={tr("spots")}
            hint="0"
            maxLength={FIELD_LENGTH.spots}
            inputAction="done"
            keyboardType="number"
            inputFormatters={[(next, previous) => c.wholeInput("spots", next, previous)]}
            formattersJudgeLength
            validator={() => c.spotsRefusal}
            textController={c.spotsEditingController}
            onChanged={(t) => c.spotsValueChanged(t)}
            testId="spots"
          />
          <div className={styles.range} data-testid="spots-range">
            Min {c.minContestSize} & Max {c.maxContestSize}
          </div>
        </div>
      </div>
      <div className={styles.entryRow}>
        <button
          type="button"
          className={styles.check}
          aria-pressed={c.isMultipleEntry}
          aria-disabled={!enabled}
          data-testid="multiple-entry"
          onClick={() => enabled && c.checkboxChanged(!c.isMultipleEntry)}
        >
          <span
            className={styles.box}
            style={{ background: c.isMultipleEntry ? (enabled ? "#0f3cc9" : "#e7ebef") : "#ffffff" }}
          >
            {c.isMultipleEntry && <CheckMark />}
          </span>
          <span>{tr("multipleEntriesMsg")}</span>
        </button>
        {enabled && c.isMultipleEntry && (
          <select
            className={styles.select}
            aria-label={tr("teams")}
            data-testid="teams-per-user"
            value={c.selectedMaxTeams === 0 ? "" : String(c.selectedMaxTeams)}
            onChange={(e) => c.setSelectedMaxTeams(Number(e.target.value))}
          >
            {c.selectedMaxTeams === 0 && <option value="">2 {tr("teams")}</option>}
            {c.maxTeamChoices.map((n) => (
              <option key={n} value={String(n)}>
                {n} {tr("teams")}
              </option>
            ))}
          </select>
        )}
      </div>
      {c.isFeeCardVisible && <FeeCard c={c} />}
    </div>
  );
});
