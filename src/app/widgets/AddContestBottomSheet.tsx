import { observer } from "mobx-react-lite";
import { CustomElevatedButton } from "./CustomElevatedButton";
import { CustomTextField } from "./CustomTextField";
import type { TextEditingController } from "./TextEditingController";
import { upperCaseKeepingCaret } from "./textFormatters";
import { tr } from "../helper/Translate";

export const CONTEST_CODE_MAX = 15;
/** The field's example code, the same in every language. */
const CONTEST_CODE_HINT = "Ex : 78454sdbvb";

const codeFormatters = [upperCaseKeepingCaret];

/** The code part's host: the field it owns, why the last try failed, and its join action. */
export interface JoinContestSource {
  readonly contestCodeController: TextEditingController;
  /** Why the last try failed; the code stays in the field. */
  readonly joinCodeError: { get(): string | null };
  joinViaCode(): void;
}

export interface AddContestBottomSheetProps {
  sheetTitle: string;
  /** The join-by-code part (the side menu's sheet). */
  code?: JoinContestSource | null;
  /** The create button's action (match detail's sheet). */
  createCallback?: (() => void) | null;
}

/**
 * "Add Private Contests": a code field that joins a private contest by its code, a button that
 * creates one, or both with "OR" between them. The code is shown and sent in capitals, the caret
 * kept where it was.
 */
export const AddContestBottomSheet = observer(function AddContestBottomSheet({
  sheetTitle,
  code = null,
  createCallback = null,
}: AddContestBottomSheetProps) {
  const error = code?.joinCodeError.get() ?? null;
  return (
    <div
      data-testid={code ? "join-contest-sheet" : "add-contest-sheet"}
      // The sheet already insets its content 20 on each side.
      style={{
        padding: "calc(8px * var(--sh, 1)) 0 calc(12px * var(--sh, 1))",
        display: "flex",
        flexDirection: "column",
        alignItems: code ? "stretch" : "center",
        gap: 16,
        minWidth: 0,
      }}
    >
      <div
        style={{
          fontWeight: 600,
          fontSize: "calc(18px * var(--sf, 1))",
          color: "#010d28",
          overflowWrap: "anywhere",
        }}
      >
        {sheetTitle}
      </div>
      {code && (
        <>
          <CustomTextField
            label={tr("enterViaPrivateContestCode")}
            hint={CONTEST_CODE_HINT}
            maxLength={CONTEST_CODE_MAX}
            textController={code.contestCodeController}
            inputAction="done"
            keyboardType="name"
            inputFormatters={codeFormatters}
            showJoinBtn
            onJoinTap={() => code.joinViaCode()}
            testId="contest-code"
            joinTestId="join-by-code"
          />
          {/* A refused code is told here, in the open sheet, with the code kept for a correction. */}
          {error !== null && (
            <div
              role="alert"
              data-testid="join-code-error"
              style={{ color: "#fc5a5a", fontSize: "calc(13px * var(--sf, 1))", overflowWrap: "anywhere" }}
            >
              {error}
            </div>
          )}
        </>
      )}
      {createCallback && (
        <>
          {code && (
            <div style={{ display: "flex", alignItems: "center", gap: 8, color: "#5c6270" }}>
              <span style={{ flex: 1, height: 1, background: "#d1d1d1" }} />
              {tr("or")}
              <span style={{ flex: 1, height: 1, background: "#d1d1d1" }} />
            </div>
          )}
          <div style={{ alignSelf: "stretch", paddingBottom: 8 }}>
            <CustomElevatedButton
              child={tr("createPrivateContest")}
              onPressed={createCallback}
              disableAfterPress={false}
              testId="create-private-contest"
            />
          </div>
        </>
      )}
    </div>
  );
});
