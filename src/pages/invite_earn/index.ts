/**
 * What other features use of invite and earn: the dashboard shows it as a tab and registers its controller.
 */
export { InviteEarnController } from "./controller/InviteEarnController";
export { InviteEarnView } from "./ui/InviteEarnPage";
