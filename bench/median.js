/** The middle of the timings (the upper one of an even count), so one slow run does not sway the figure. */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

module.exports = { median };
