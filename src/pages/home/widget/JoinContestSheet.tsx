import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { CustomTextField } from "../../../app/widgets/CustomTextField";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";

/** What the sheet needs of its opener: the code field and the join action. */
export interface JoinContestSource {
  readonly contestCodeController: TextEditingController;
  /** Why the last try failed; the code stays in the field. */
  readonly joinCodeError: { get(): string | null };
  joinViaCode(): void;
}

export const CONTEST_CODE_MAX = 15;

const upperCase = (next: string) => next.toUpperCase();

/** The join-by-code part of the private-contest sheet: a code of up to 15 characters, shown and sent in capitals. */
export const JoinContestSheet = observer(function JoinContestSheet({
  controller,
}: {
  controller: JoinContestSource;
}) {
  return (
    <div
      data-testid="join-contest-sheet"
      // The sheet already insets its content 20 on each side.
      style={{
        padding: "calc(8px * var(--sh, 1)) 0 calc(12px * var(--sh, 1))",
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <div style={{ fontWeight: 600, fontSize: "calc(18px * var(--sf, 1))", color: "#010d28" }}>
        {tr("addPrivateContests")}
      </div>
      <CustomTextField
        label=""
        hint={tr("enterViaContestCode")}
        maxLength={CONTEST_CODE_MAX}
        textController={controller.contestCodeController}
        inputAction="done"
        keyboardType="text"
        inputFormatters={[upperCase]}
        testId="contest-code"
      />
      {controller.joinCodeError.get() !== null && (
        <div role="alert" data-testid="join-code-error" style={{ color: "#fc5a5a", fontSize: "calc(13px * var(--sf, 1))", overflowWrap: "anywhere" }}>
          {controller.joinCodeError.get()}
        </div>
      )}
      <CustomElevatedButton
        child={tr("joinNow")}
        onPressed={() => controller.joinViaCode()}
        disableAfterPress={false}
        testId="join-by-code"
      />
    </div>
  );
});
