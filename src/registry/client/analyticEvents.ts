/** Analytics actions of requests that are filed and edited. */
export enum AnalyticEvents {
  TrySubmit = 'TrySubmit',
  SubmitSuccess = 'SubmitSuccess',
  SubmitFail = 'SubmitFail',
  TryEdit = 'TryEdit',
  EditSuccess = 'EditSuccess',
  EditFail = 'EditFail',
}
