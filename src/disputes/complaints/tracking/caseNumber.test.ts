/*
 * Runs isCaseNumber and caseNumberOf over the same typed texts, so a refused text also shows how
 * its digits come out, with spaces and separators unchanged.
 */
import { caseNumberOf, isCaseNumber } from './caseNumber';

describe('complaint number', () => {
  it.each([
    ['2/2024', true, '2/2024'],
    ['٢/٢٠٢٤', true, '2/2024'],
    ['۱۲۳۴۵/۲۰۲۵', true, '12345/2025'],
    [' ٢/٢٠٢٤', false, ' 2/2024'],
    ['٢-٢٠٢٤', false, '2-2024'],
    ['٢/٢٤', false, '2/24'],
    ['abc/2024', false, 'abc/2024'],
  ])('%j: %s, sent as %j', (typed, valid, sent) => {
    expect(isCaseNumber(typed)).toBe(valid);
    expect(caseNumberOf(typed)).toBe(sent);
  });
});
