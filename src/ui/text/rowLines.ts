// A row's texts from a back end may be of any length: a list row stays a row, its name on at
// most three lines and each further line of it on two.
export const ROW_TITLE_LINES = 3;
export const ROW_LINE_LINES = 2;
