/** The path the file storage knows for a local address: "file://" goes only from non-native paths. */
export function storagePathOf(uri: string): string {
  return uri.startsWith('file://') && !uri.startsWith('file:///')
    ? uri.slice('file://'.length)
    : uri;
}
