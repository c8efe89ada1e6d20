/*
 * Holds the two sheets that lead a user into creating a private contest: a short one with a create
 * button, and an illustrated introduction. Both leave the next step to the caller, but they report
 * back differently. The first runs a callback and returns its overlay handle, while the second
 * closes itself and resolves a promise with the answer. The pictures are inline SVG drawn from
 * fixed coordinates and hidden from screen readers.
 */
import { observer } from "mobx-react-lite";
import { Utility } from "../../../../app/helper/UtilityUi";
import { AddContestBottomSheet } from "../../../../app/widgets/AddContestBottomSheet";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { tr } from "../../../../app/helper/Translate";
import { type OverlayHandle, showSheet } from "../../../../kit";

/** The idea in one picture: a contest among friends, with a share for its creator. */
function ConceptPicture() {
  return (
    <svg viewBox="0 0 460 200" width="100%" style={{ maxWidth: 460 }} aria-hidden>
      <rect x="0" y="0" width="460" height="200" rx="16" fill="#ebf1fe" />
      <circle cx="130" cy="92" r="30" fill="#0f3cc9" />
      <circle cx="230" cy="72" r="36" fill="#1198fc" />
      <circle cx="330" cy="92" r="30" fill="#0f3cc9" />
      <rect x="95" y="130" width="70" height="40" rx="20" fill="#0f3cc9" opacity="0.6" />
      <rect x="188" y="118" width="84" height="52" rx="26" fill="#1198fc" opacity="0.7" />
      <rect x="295" y="130" width="70" height="40" rx="20" fill="#0f3cc9" opacity="0.6" />
      <path d="M214 40h32v10a16 16 0 0 1-32 0z" fill="#f6b93b" />
    </svg>
  );
}

/** Create, invite, earn: the three steps, numbered. */
function StepsPicture() {
  // The const assertion keeps each entry a two-item tuple, so the destructuring below gets
  // definite strings for the number and the colour.
  const steps = [
    ["1", "#0f3cc9"],
    ["2", "#1198fc"],
    ["3", "#1fb285"],
  ] as const;
  // Each step is drawn in its own 100-unit band: index 2 is shifted to y = 200 and ends at 300,
  // the height of the view box. The dashed link runs from 82 to 118, between one circle's lower
  // edge at 80 and the next one's upper edge at 120. The last step has no link, hence the test for
  // i < 2. A fourth step would need a taller view box and a new limit there.
  return (
    <svg viewBox="0 0 460 300" width="100%" style={{ maxWidth: 460 }} aria-hidden>
      {steps.map(([n, colour], i) => (
        <g key={n} transform={`translate(0 ${i * 100})`}>
          <circle cx="50" cy="50" r="30" fill={colour} />
          <text x="50" y="60" textAnchor="middle" fontSize="28" fill="#ffffff" fontWeight="700">
            {n}
          </text>
          <rect x="100" y="30" width="320" height="16" rx="8" fill={colour} opacity="0.35" />
          <rect x="100" y="56" width="220" height="12" rx="6" fill={colour} opacity="0.2" />
          {i < 2 && <path d="M50 82v36" stroke="#d1d1d1" strokeWidth="3" strokeDasharray="5 5" />}
        </g>
      ))}
    </svg>
  );
}

/** "What is private contest with commission?": the introduction, then on to the wizard. */
export const ContestStepperBottomSheet = observer(function ContestStepperBottomSheet({
  onCreate,
}: {
  /**
   * Called on the button press; the sheet does not close itself, so whoever supplies this must do
   * it.
   */
  onCreate: () => void;
}) {
  return (
    <div
      data-testid="contest-stepper-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: "10px 0 20px",
        minWidth: 0,
      }}
    >
      <div
        style={{
          fontWeight: 600,
          fontSize: "calc(18px * var(--sf, 1))",
          color: "#010d28",
          alignSelf: "stretch",
          overflowWrap: "anywhere",
        }}
      >
        {tr("privateContestMsg")}
      </div>
      <ConceptPicture />
      <StepsPicture />
      <div style={{ alignSelf: "stretch", marginTop: 24 }}>
        <CustomElevatedButton
          child={tr("createPrivateContest")}
          onPressed={onCreate}
          disableAfterPress={false}
          testId="stepper-create"
        />
      </div>
    </div>
  );
});

/** Match detail's sheet: the create part only; its handle lets the create action close it. */
export function showAddContestSheet(onCreate: () => void): OverlayHandle<void> {
  // The content ignores the close function that showSheet offers, so pressing create leaves the
  // sheet open until the caller closes it through the returned handle.
  return showSheet<void>(
    () => <AddContestBottomSheet sheetTitle={tr("addPrivateContests")} createCallback={onCreate} />,
    {
      enableDrag: true,
      isDismissible: true,
      isBackPress: true,
    },
  );
}

/** The introduction; true when its button was pressed. */
export function showContestStepperSheet(): Promise<boolean | undefined> {
  // True is the only value ever passed to close, so callers need to test just for true; undefined
  // covers the other ways out.
  return Utility.showBottomSheet<boolean>((close) => (
    <ContestStepperBottomSheet onCreate={() => close(true)} />
  ));
}
