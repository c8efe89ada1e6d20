import { drawings } from "../drawings";
import { widgetServices } from "./services";

/** Shows the sheet; drag, a tap outside and Back close it. Resolves when it has closed. */
export function showTermsConditionBottomSheet(htmlText: string): Promise<unknown> {
  return widgetServices().showBottomSheet(() => drawings().termsCondition({ htmlText }), {
    enableDrag: true,
    isDismissible: true,
  });
}
