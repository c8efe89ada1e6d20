/** What the Aadhaar check shares with the identity screens: the message of a refused call. */
export { failureText } from "./controller/saveReply";
