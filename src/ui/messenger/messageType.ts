/** Message kinds; also read back from the number (MessageType[2] is "Error"). */
export enum MessageType {
  Info = 0,
  Warning = 1,
  Error = 2,
  Success = 3,
}
