import { drawings } from "../drawings";
import { widgetServices } from "./services";

/** Shows the sheet; drag, a tap outside and Back close it. Resolves when it has closed. */
export async function showTermsConditionBottomSheet(htmlText: string): Promise<unknown> {
  const draw = await drawings().loadTermsCondition();
  return widgetServices().showBottomSheet(() => draw({ htmlText }), {
    enableDrag: true,
    isDismissible: true,
  });
}
