/** What other features use of the home shell: its drawn icons. */
export { HomeIcon, type HomeIconName } from "./widget/homeIcons";
