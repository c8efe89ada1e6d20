/**
 * What other features use of invite and earn: the dashboard registers its controller. The tab it
 * shows is in `views.ts`.
 */
export { InviteEarnController } from "./controller/InviteEarnController";
