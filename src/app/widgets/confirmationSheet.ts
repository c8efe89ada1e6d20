import { drawings } from "../drawings";
import { Utility } from "../helper/UtilityUi";

export interface ConfirmationSpec {
  title: string;
  message: string;
  positiveKey: string;
  negativeKey: string;
}

/**
 * The standard sheet with a yes/no question: true when the positive button closed it, false for
 * the negative one, undefined when it was dragged or tapped away.
 */
export function showConfirmationSheet(spec: ConfirmationSpec): Promise<boolean | undefined> {
  return Utility.showBottomSheet<boolean>((close) =>
    drawings().confirmation({ ...spec, onNegative: () => close(false), onPositive: () => close(true) }),
  );
}
