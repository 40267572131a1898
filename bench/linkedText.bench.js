// An assistant answer of 50 KB split into runs with every matcher: web links, e-mail addresses
// and the two phone patterns, as the answer popup does on each draw of a new answer.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 30;

function answer() {
  const parts = [
    'The fees are listed on https://www.kavrel.example.test/ar/services/fees and in the guide. ',
    'Call 800 12345 or 04 2345678, send a text to 05-12-34-567, or write to fees@kavrel.example.test. ',
    'A long paragraph of plain words explains the steps of the registration in some detail here. ',
  ];
  let text = '';
  for (let i = 0; text.length < 50 * 1024; i += 1) text += parts[i % parts.length];
  return text;
}

module.exports = async function linkedText() {
  const { splitLinks } = require('../src/ui/text/linkMatches');
  const { PHONE_MATCHERS } = require('../src/services/assistant/answerLinks');
  const text = answer();
  const times = [];
  let runs = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    runs = splitLinks(text, { url: true, email: true, matchers: PHONE_MATCHERS }).length;
    times.push(performance.now() - started);
  }
  return [
    {
      name: `LinkedText split of a 50 KB answer, every matcher, ${runs} runs (median)`,
      value: median(times).toFixed(3),
      unit: 'ms',
    },
  ];
};
