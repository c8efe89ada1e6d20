/** What the dashboard draws of invite and earn: the tab's body. */
export { InviteEarnView } from "./ui/InviteEarnPage";
