/*
 * Registers the identity check rows with the hostile reply suite.
 */
import { KYC_ROWS } from "./hostile/kycRows";
import { hostileSuite } from "./hostile/suite";

hostileSuite("hostile replies: identity checks", KYC_ROWS);
