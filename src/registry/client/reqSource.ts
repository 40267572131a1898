/** The id under which the department's systems record this app as a request's source. */
export const REQ_SOURCE_DOMVIO = 1;
