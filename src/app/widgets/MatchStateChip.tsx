import { observer } from "mobx-react-lite";
import { capitalizeWords } from "./format";
import { tr } from "../helper/Translate";

/** "live": a red dot and Live; any other state: Completed in green. Shared by the bar and cards. */
export const MatchStateChip = observer(function MatchStateChip({ status }: { status: string }) {
  if (status === "live") {
    return (
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 4,
          color: "#FC5A5A",
          fontWeight: 500,
          whiteSpace: "nowrap",
        }}
      >
        <span style={{ width: 6, height: 6, borderRadius: "50%", background: "#FC5A5A", flex: "none" }} />
        {capitalizeWords(tr("live").toLowerCase())}
      </span>
    );
  }
  return (
    <span style={{ color: "#1FB285", fontWeight: 500, whiteSpace: "nowrap" }}>
      {capitalizeWords(tr("completed").toLowerCase())}
    </span>
  );
});
