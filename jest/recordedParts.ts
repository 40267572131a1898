/** One part of a multipart body as the test back end recorded it. */
export type RecordedPart = { name?: string; filename?: string; type?: string; content: string };

/** Splits a recorded multipart body by the boundary of its content type, for tests. */
export function recordedParts(contentType: string | undefined, body: unknown): RecordedPart[] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType ?? '')?.[2];
  if (!boundary) return [];
  return String(body)
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const text = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = text.indexOf('\r\n\r\n');
      const head = split < 0 ? text : text.slice(0, split);
      return {
        name: /\bname="([^"]*)"/.exec(head)?.[1],
        filename: /\bfilename="([^"]*)"/.exec(head)?.[1],
        type: /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim(),
        content: split < 0 ? '' : text.slice(split + 4),
      };
    });
}
