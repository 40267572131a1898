// The universal broker search per keystroke, for a reply of 1,000 cards and 500 offices: the
// match chips added to the reply, and the highlight split of every text the section list
// draws (broker names and number lines, office titles and subtitles). Median of 7 rounds.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 7;
/**
 * Later entries lengthen earlier ones, as typing does, and the trailing space in "salma " makes a
 * query of its own. The digits occur in the card numbers, and "web" in the office site addresses.
 */
const QUERIES = ['sa', 'sal', 'salm', 'salma', 'salma ', 'salma k', '20', '204', '2046', 'web'];
const FIRST = ['Salma', 'Omar', 'Huda', 'Rami', 'Nadia', 'Walid', 'Dalia'];
const LAST = ['Khalil', 'Haddad', 'Jaber', 'Saleh', 'Mansour', 'Taher'];
const PLACES = ['Royal Palm', 'Dune Gate', 'Sky Quarter', 'Coral Reach', 'Pearl Creek'];

function reply() {
  // Every tenth card number is a number and the rest are strings, so the chip code meets both
  // types. The name lists have 7 and 6 entries, so a full name returns after 42 cards: Salma
  // Khalil is card 0, 42, 84.
  const Cards = Array.from({ length: 1000 }, (_, i) => ({
    CardNumber: i % 10 === 0 ? 20000 + i : String(20000 + i),
    CardHolderNameEn: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]} ${i}`,
    CardHolderNameAr: 'وسيط تجربة',
    SearchMatchTypeNameEn: 'Mobile',
    SearchMatchTypeNameAr: 'الهاتف المتحرك',
  }));
  // Every seventh office, starting with the first, has no Arabic name.
  const Offices = Array.from({ length: 500 }, (_, i) => ({
    OfficeNameEn: `${PLACES[i % PLACES.length]} Realty ${i}`,
    OfficeNameAr: i % 7 === 0 ? undefined : 'مكتب تجربة',
    RealEstateNumber: String(1000 + i),
    LicenseNumber: String(77000 + i),
    OfficeWebSite: `https://office${i}.web.example.test`,
  }));
  return { Cards, Offices };
}

module.exports = async function universalSearch() {
  const { assetService } = require('../src/kernel/services/assetService');
  const { loadStrings } = require('../src/strings/loadStrings');
  const { addExtra, addOfficeExtra } = require('../src/brokers/search/searchChips');
  const { splitHighlight } = require('../src/services/kit/partners/partnerSearch');
  // The chips read their texts from the string tables.
  loadStrings(assetService);
  const { Cards, Offices } = reply();
  const chipTimes = [];
  const listTimes = [];
  let chips = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      // Two measurements share this start: chipTimes stops before the highlighting and listTimes
      // after it, so the second figure includes the first.
      const started = performance.now();
      const cards = addExtra(Cards, query, 'en');
      const offices = addOfficeExtra(Offices, query, 'en');
      const chipped = performance.now();
      // The split results are dropped; only the time for the two texts of each row counts.
      for (const card of cards) {
        splitHighlight(card.CardHolderNameEn, query);
        splitHighlight(`Broker number : ${card.CardNumber}`, query);
      }
      for (const office of offices) {
        splitHighlight(office.OfficeNameEn, query);
        splitHighlight(`#${office.RealEstateNumber}`, query);
      }
      listTimes.push(performance.now() - started);
      chipTimes.push(chipped - started);
      // Counted after both times are taken. Each query overwrites it, so the reported number
      // belongs to the last one, "web"; records whose $searchMeta is absent or empty are left out.
      chips = [...cards, ...offices].filter((record) => record.$searchMeta?.length).length;
    }
  }
  return [
    {
      name: 'universal search chips per keystroke, 1,000 cards and 500 offices (median)',
      value: median(chipTimes).toFixed(3),
      unit: 'ms',
    },
    {
      name: 'universal search chips and highlighted section list per keystroke (median)',
      value: median(listTimes).toFixed(3),
      unit: 'ms',
    },
    { name: 'rows with a chip for the last query', value: String(chips), unit: 'rows' },
  ];
};
