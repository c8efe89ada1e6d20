import { registerHostSlots } from "../../app/widgets/hostSlots";
import { FantasyStepsWidget } from "./widget/FantasyStepsWidget";

// The shared app bar shows the joining strip of this feature under the dashboard's bar.
registerHostSlots({ FantasyStepsWidget });
