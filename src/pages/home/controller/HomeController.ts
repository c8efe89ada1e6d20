import { BaseController } from "../../../app/helper/controller/BaseController";

/** Registered with the dashboard; no screen looks it up, so it is never built. */
export class HomeController extends BaseController {}
