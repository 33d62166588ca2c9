/** The background of the picker's list panes: black at 2 % opacity. */
export const FAINT_GREY = 'rgba(0, 0, 0, 0.02)';
/** The picker's room at its sides. */
export const PICKER_SIDE_PADDING = 23;
