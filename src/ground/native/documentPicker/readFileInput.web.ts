/**
 * Asks the browser for one file through a temporary hidden input and reads it whole into memory as
 * a data URL. The promise resolves after the read, gives null when nothing was chosen and rejects
 * when reading fails.
 */
export type ChosenFile = { dataUrl: string; name: string; size: number; type: string };

/** Opens the browser's file chooser; null when it is closed without a choice. */
export function chooseFile(accept: string, capture?: boolean): Promise<ChosenFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // Asks a phone's browser for the rear camera instead of a file list.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'filePicker.input');
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      // Taken before the input is removed; the file stays readable afterwards.
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve(null);
        return;
      }
      const reader = new FileReader();
      // `readAsDataURL` yields a string, so `String` only narrows the type.
      reader.onload = () =>
        resolve({
          dataUrl: String(reader.result),
          name: file.name,
          size: file.size,
          type: file.type,
        });
      reader.onerror = () => reject(reader.error ?? new Error('unable to read the file'));
      reader.readAsDataURL(file);
    });
    document.body.appendChild(input);
    input.click();
  });
}
