// The tenancy contract client is needed from the first call on, not for the first screen.
export const loadLessoraApi = () => import('./lessoraApi').then((file) => file.LessoraApi);
