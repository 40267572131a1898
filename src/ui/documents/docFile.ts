export type DocFile = {
  uri?: string;
  fileName?: string;
  /** The file's content as Base64 text, when a caller read it. */
  data?: string;
  url?: string;
  type?: string;
  LocalUri?: string;
  name?: string;
  FileName?: string;
  [field: string]: unknown;
};

export type DocInfo = {
  id: number | string;
  en?: string;
  ar?: string;
  required?: boolean;
  maxPages?: number;
  maxSize?: number;
  /** The slot's own text states the size limit: the generic size line is left out. */
  sizeStated?: boolean;
  /** false: a slot for pictures, whose picker offers no documents. */
  allowPdf?: boolean;
  items?: DocFile[];
  /** Shown in place of "Optional" where a rule over several items applies instead. */
  optionalLabel?: string;
  [field: string]: unknown;
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The extension an upload is sent with: a set `type` decides alone, then the names. */
export function getDocType(record: DocFile): 'pdf' | 'jpg' {
  if (present(record.type)) return record.type.toLowerCase().includes('pdf') ? 'pdf' : 'jpg';
  const name = [record.fileName, record.LocalUri, record.uri].find(present);
  if (!name) return 'jpg';
  return name.toLowerCase().endsWith('.pdf') ? 'pdf' : 'jpg';
}

export function getFileName(record: DocFile): string {
  return [record.fileName, record.name, record.FileName].find(present) ?? '';
}
