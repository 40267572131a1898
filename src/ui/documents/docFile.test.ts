/*
 * Checks how document records get their type, name and saved file name, how photo sizes are
 * fitted, and how picked files are copied into the upload folder. The copy tests write a source
 * file into the storage first, then read the stored copy back, so they cover the content as well
 * as the returned record.
 */
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { fitWithin } from '#/ground/native/imageManipulator/fitWithin';
import { UploadDocFolder } from '#/platform/files/docFolders';

import { CopyFileToUploadDir } from './copyFileToUploadDir';
import { getDocType, getFileName } from './docFile';
import { remoteFileName } from './openDocItem';

describe('document records', () => {
  // The rows follow the order of the decision: a set type beats a contradicting name, case is
  // ignored, the uri serves when no name is there, and an empty record counts as a picture.
  it.each([
    [{ type: 'image/png', fileName: 'x.pdf' }, 'jpg'],
    [{ fileName: 'SCAN.PDF' }, 'pdf'],
    [{ uri: 'file:///a/b.pdf' }, 'pdf'],
    [{}, 'jpg'],
  ])('getDocType of %p is %p', (record, expected) => {
    expect(getDocType(record)).toBe(expected);
  });

  it('takes the first non-empty name', () => {
    expect(getFileName({ fileName: '', name: 'a.pdf' })).toBe('a.pdf');
    expect(getFileName({})).toBe('');
  });

  // The first address ends in ".pdf" and its last segment already has it, so nothing is added. The
  // second ends in "id=7", which is no extension, so the bare segment stays.
  it('never doubles an extension the address already carries', () => {
    expect(remoteFileName('https://docs.example/files/plan.pdf')).toBe('plan.pdf');
    expect(remoteFileName('https://docs.example/get?id=7')).toBe('get');
  });

  it('shrinks photos to fit 800 and never enlarges them', () => {
    // The longer side sets the scale: 800 / 4000 is 0.2, and 3000 times 0.2 is 600.
    expect(fitWithin(4000, 3000, 800)).toEqual({ width: 800, height: 600 });
    expect(fitWithin(600, 400, 800)).toEqual({ width: 600, height: 400 });
  });
});

describe('CopyFileToUploadDir', () => {
  it('keeps a name from outside inside the upload folder', async () => {
    const storage = getFileStorage();
    await storage.writeFile('/tmp/source.pdf', 'JVBERi0=', 'base64');
    // The size is given as text because pickers may report it so; the record must carry it as a
    // number.
    const copy = await CopyFileToUploadDir({ uri: '/tmp/source.pdf', name: '../x', size: '12' });
    expect(copy.uri.startsWith(UploadDocFolder.replace(/^file:\/\//, ''))).toBe(true);
    expect(copy.uri).not.toContain('..');
    expect(copy.name).toBe('x');
    expect(copy.fileSize).toBe(12);
    expect(await storage.readFile(`${UploadDocFolder}x`, 'base64')).toBe('JVBERi0=');
  });

  it('names a nameless picture by its kind and a number with a jpg ending', async () => {
    await getFileStorage().writeFile('/tmp/p', 'AAAA', 'base64');
    const copy = await CopyFileToUploadDir({ uri: '/tmp/p', type: 'image/jpeg' });
    // The number is left open, since it is the first one free in the folder and depends on what is
    // stored there.
    expect(copy.name).toMatch(/^photo-\d+\.jpg$/);
    expect(copy.uri).toBe(`${UploadDocFolder}${copy.name}`);
  });
});

describe('CopyFileToUploadDir with equal names', () => {
  it('gives a second file of the same name its own copy', async () => {
    const storage = getFileStorage();
    await storage.writeFile('/tmp/one', 'AAAA', 'base64');
    await storage.writeFile('/tmp/two', 'BBBB', 'base64');
    const first = await CopyFileToUploadDir({ uri: '/tmp/one', name: 'same.pdf' });
    // The first copy must be finished before this call: the free name is found by asking the
    // storage which files exist.
    const second = await CopyFileToUploadDir({ uri: '/tmp/two', name: 'same.pdf' });
    expect(second.uri).not.toBe(first.uri);
    expect(second.name).toBe('same-1.pdf');
    // Different names alone would not prove it: the first file must still hold its own content
    // after the second copy.
    expect(await storage.readFile(first.uri, 'base64')).toBe('AAAA');
  });
});
