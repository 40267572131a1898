/** The answer of a yes/no question, compared with the chosen item's `Identity`. */
export enum YesNoType {
  YES = 1,
  NO = 0,
}
