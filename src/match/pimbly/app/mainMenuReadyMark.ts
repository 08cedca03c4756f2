/** Performance mark set when the first main menu is uncovered and takes input (the loading bench reads it). */
export const MAIN_MENU_READY_MARK = 'pimbly:main-menu-ready';
