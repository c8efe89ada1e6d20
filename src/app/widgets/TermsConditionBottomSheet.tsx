import DOMPurify from "dompurify";
import { observer } from "mobx-react-lite";
import { tr } from "./tr";

/** A sheet titled "Terms & Conditions" over an HTML text that its opener builds; the HTML is sanitised. */
export const TermsConditionBottomSheet = observer(function TermsConditionBottomSheet({
  htmlText,
}: {
  htmlText: string;
}) {
  return (
    <div
      data-testid="terms-sheet"
      style={{ padding: "16px 20px 24px", display: "flex", flexDirection: "column", gap: 10 }}
    >
      <div style={{ fontSize: "calc(18px * var(--sf, 1))", fontWeight: 600 }}>{tr("termCondition")}</div>
      <div
        style={{
          maxHeight: "60vh",
          overflowY: "auto",
          lineHeight: 1.5,
          color: "#010d28",
          overflowWrap: "anywhere",
        }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised by DOMPurify first
        dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(htmlText) }}
      />
    </div>
  );
});
