/** The answer of a yes/no question as the back ends carry it. */
export enum YesNoType {
  YES = 1,
  NO = 0,
}
