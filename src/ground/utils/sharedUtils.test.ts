/*
 * Checks three helpers that share no state: the serial task runner, the pattern escaper and the
 * extension reader. The runner's cases use tasks that leave traces, a log or a counter, so order
 * and overlap can be read afterwards. Those waits run on real timers. The other two helpers are
 * checked mostly through tables of exact input and output.
 */
import { escapeRegExp } from './escapeRegExp';
import { ExecutePromiseInSeries } from './executePromiseInSeries';
import { getFileExtension } from './fileExtension';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('ExecutePromiseInSeries', () => {
  it('stops at the failing task: the first has settled, the third is never called', async () => {
    const log: string[] = [];
    const third = jest.fn();
    const result = ExecutePromiseInSeries(
      async () => {
        // The pause gives the order its meaning: a runner that did not await would log "second
        // called" before "first settled".
        await wait(10);
        log.push('first settled');
      },
      () => {
        log.push('second called');
        return Promise.reject(new Error('second failed'));
      },
      third,
    );
    await expect(result).rejects.toThrow('second failed');
    expect(log).toEqual(['first settled', 'second called']);
    expect(third).not.toHaveBeenCalled();
  });

  it('gives results in argument order and never runs two tasks at once', async () => {
    let running = 0;
    let most = 0;
    const task = (ms: number, value: string) => async () => {
      running += 1;
      most = Math.max(most, running);
      await wait(ms);
      running -= 1;
      return value;
    };
    // The unequal waits tell the cases apart: started together, b would settle first and `most`
    // would reach 3.
    const series = ExecutePromiseInSeries(task(30, 'a'), task(1, 'b'), task(15, 'c'));
    await expect(series).resolves.toEqual(['a', 'b', 'c']);
    expect(most).toBe(1);
  });

  it.each<[string, (() => unknown)[], unknown[]]>([
    ['no tasks', [], []],
    ['plain values', [() => 1, async () => 2, () => null], [1, 2, null]],
  ])('%s', async (_name, tasks, expected) => {
    await expect(ExecutePromiseInSeries(...tasks)).resolves.toEqual(expected);
  });

  it('rejects when a task is not a function', async () => {
    const later = jest.fn();
    // The cast gets a text past the type. Calling it throws a TypeError inside the async runner,
    // so the caller sees a rejection and the loop never reaches `later`.
    const tasks = [() => 1, 'not a task', later] as unknown as (() => unknown)[];
    await expect(ExecutePromiseInSeries(...tasks)).rejects.toBeInstanceOf(TypeError);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('escapeRegExp', () => {
  it('makes a text with "(", "+" and a blank match itself literally, every time', () => {
    const text = 'Tower (A+ B)';
    const pattern = new RegExp(escapeRegExp(text), 'gi');
    expect('x tower (a+ b) and TOWER (A+ B)'.match(pattern)).toEqual([
      'tower (a+ b)',
      'TOWER (A+ B)',
    ]);
    // Unescaped, the "." would match the "x".
    expect(new RegExp(escapeRegExp('a.b'), 'gi').test('axb')).toBe(false);
  });

  it.each<[string, string]>([
    ['#,', '\\#\\,'],
    ['a/b', 'a/b'],
    ['-[]{}*?^$|\\', '\\-\\[\\]\\{\\}\\*\\?\\^\\$\\|\\\\'],
    ['a\tb\u00a0c', 'a\\\tb\\\u00a0c'],
    ['plain', 'plain'],
  ])('escapes %p as %p', (text, escaped) => {
    expect(escapeRegExp(text)).toBe(escaped);
  });
});

describe('getFileExtension', () => {
  // A closing dot differs from no dot: in "a." it sits at 1, so the slice from 2 is empty and the
  // default is not used.
  it.each<[string | undefined, string]>([
    [undefined, 'png'],
    ['', 'png'],
    ['file', 'png'],
    ['a.', ''],
    ['a.b.PDF', 'PDF'],
    ['dir.v2/file', 'v2/file'],
  ])('%p gives %p', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });
});
