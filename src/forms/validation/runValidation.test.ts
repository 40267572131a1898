/*
 * Runs small validator lists through the pipeline and compares the resulting error map, which
 * holds one entry per source. Plain validators share the source default, while wrapped ones speak
 * for the source they were given. The log sink and the logger settings are shared by the whole
 * module, so the tests that replace them put something harmless back.
 */
import type { FormItemProps, FormValidator } from '#/forms/formTypes';
import { getLoggerSettings, setLoggerSettings, setLogSink } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';

import { requiredValidator } from './requiredValidator';
import { runValidation } from './runValidation';
import { sourcedValidator } from './sourcedValidator';

const props: FormItemProps = { id: 'email', required: true };
/**
 * The pipeline hands these options on without reading them; whether a run is final matters only to
 * the validators.
 */
const live = { finalValidation: false, formData: {} };
const final = { finalValidation: true, formData: {} };
/**
 * Builds a validator that gives its message whatever the value is.
 */
const fails =
  (message: string): FormValidator =>
  () =>
    message;
const passes: FormValidator = () => null;

describe('runValidation', () => {
  // Swaps in a silent sink, so later log lines no longer reach an array held by a finished test.
  afterEach(() => setLogSink(() => {}));

  it('stops at an empty required value with the "required_fields" entry alone', () => {
    const other = jest.fn(() => 'invalid_email');
    expect(runValidation('', [requiredValidator, other], props, final)).toEqual({
      required_fields: 'required',
    });
    // The required verdict carries stopPipeline with an error, so the run returns before the
    // second validator is called.
    expect(other).not.toHaveBeenCalled();
  });

  // Each row is a list run in order. In the fourth, dp is set by the first validator, deleted by
  // the second, and the third then files x under default, leaving one entry. In the last, the
  // empty text is neither null nor undefined, so it is stored as a failure.
  it.each<[string, FormValidator[], Record<string, unknown>]>([
    ['the last plain validator decides "default"', [fails('invalid_email'), passes], {}],
    [
      'a plain failure after a pass stays',
      [passes, fails('invalid_email')],
      { default: 'invalid_email' },
    ],
    [
      'a sourced failure keeps its own entry beside "default"',
      [sourcedValidator('format', fails('invalid_email')), passes],
      { format: 'invalid_email' },
    ],
    [
      'a passing sourced verdict clears only its source',
      [sourcedValidator('dp', fails('invalid_date')), sourcedValidator('dp', passes), fails('x')],
      { default: 'x' },
    ],
    ['an empty text is a failure of "default"', [() => ''], { default: '' }],
  ])('%s', (_name, validators, expected) => {
    expect(runValidation('a@b', validators, props, live)).toEqual(expected);
  });

  it('hands validators the value, the item properties and the options', () => {
    const seen = jest.fn(() => null);
    const options = { finalValidation: true, formData: { price: 5 } };
    runValidation('7', [seen], props, options);
    expect(seen).toHaveBeenCalledWith('7', props, options);
  });

  it('files a throwing validator as "an_error_occurred" under its source, logs it, and lets no later pass clear it', () => {
    const lines: unknown[] = [];
    // Kept for restoring below, since the level is raised to ALL to make sure the error line
    // reaches the sink.
    const before = getLoggerSettings();
    setLoggerSettings({ ...before, logLevel: LogLevel.ALL });
    setLogSink((line) => lines.push(line.message));
    const boom: FormValidator = () => {
      throw new TypeError('boom');
    };
    expect(runValidation('x', [boom, passes], props, live)).toEqual({
      default: 'an_error_occurred',
    });
    // The wrapper carries its source on the function itself, so the throw is filed under dp. The
    // second verdict passes for dp but is skipped, because that source is already marked broken.
    expect(
      runValidation(
        'x',
        [sourcedValidator('dp', boom), sourcedValidator('dp', passes)],
        props,
        live,
      ),
    ).toEqual({
      dp: 'an_error_occurred',
    });
    setLoggerSettings(before);
    expect(lines).toContain('validator of "email" failed');
  });
});
