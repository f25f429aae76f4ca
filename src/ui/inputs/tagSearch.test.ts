/*
 * Runs the search and the toggling as plain functions on small lists, without rendering. Some
 * place labels carry an apostrophe, one backtick, two backticks or outer blanks, for the cases on
 * how query and label are compared. Results are compared in order, as labels, ids or whole
 * entries.
 */
import { findTagMatches, toggleTag, type TagOption } from './tagSearch';

const places: TagOption[] = [
  { id: 1, label: 'Addis Ababa' },
  { id: 2, label: "Cox's Bazar" },
  { id: 3, label: 'Ma`ale Adumim' },
  { id: 4, label: 'Wa`di`Rum' },
  { id: 5, label: '  Bahir Dar  ' },
  { id: 6, label: 'Adama' },
  { id: 7, label: 'Adigrat' },
  { id: 8, label: 'Adwa' },
];

/**
 * Labels come back as stored, outer blanks included, because the search trims and lowers only its
 * working copy.
 */
const labels = (query: string, open = true, options = places) =>
  findTagMatches(options, query, open).map((option) => option.label);

describe('tag search', () => {
  it.each([
    ['empty', ''],
    ['one character', 'a'],
    ['two characters', 'ad'],
    ['two characters inside blanks', '  ad  '],
  ])('finds nothing for a query that is %s', (_, query) => {
    expect(labels(query)).toEqual([]);
  });

  it('finds nothing while the modal is closed', () => {
    expect(labels('addis', false)).toEqual([]);
  });

  it.each([
    ['three characters after trimming, ignoring case', '  BAH ', ['  Bahir Dar  ']],
    ['a label whose blanks at the ends do not count', 'bahir dar', ['  Bahir Dar  ']],
    ["a query typed without the label's one backtick", 'maale', ['Ma`ale Adumim']],
    ['a query typed with the backtick', 'ma`ale', ['Ma`ale Adumim']],
    ['only the first of two backticks dropped: across the second no match', 'wadirum', []],
    [
      'only the first of two backticks dropped: a stretch with the second kept',
      'wadi`r',
      ['Wa`di`Rum'],
    ],
    ['a straight apostrophe typed as in the label', "cox's", ["Cox's Bazar"]],
    ['a curly apostrophe only through a stretch free of quote marks', 'cox\u2019s', []],
    [
      'a curly apostrophe whose removal leaves a stretch of the label',
      '\u2019bazar',
      ["Cox's Bazar"],
    ],
  ])('matches %s', (_, query, expected) => {
    // For the label Wa`di`Rum, dropping the first backtick leaves wadi`rum, which contains wadi`r
    // but not wadirum. The query cox’s is also tried as coxs, which is no stretch of cox's bazar.
    expect(labels(query)).toEqual(expected);
  });

  it('shows at most the first four matches, in the order of the options', () => {
    const sites = [6, 5, 4, 3, 2, 1].map((n) => ({ id: n, label: `Site ${n}` }));
    expect(findTagMatches(sites, 'sit', true).map((o) => o.id)).toEqual([6, 5, 4, 3]);
    // The limit counts matches, not options looked at: Site 2 stands fifth in the list and is
    // still found.
    expect(findTagMatches(sites, 'site 2', true).map((o) => o.id)).toEqual([2]);
  });

  it('counts quote marks towards three characters: three of them match every label', () => {
    // Removing the marks leaves an empty text, which each label contains, so the first four
    // options come back.
    expect(findTagMatches(places, '\'"`', true).map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });

  it('searches a new options list at once', () => {
    // Adwa is the eighth place, so the list cut to seven does not hold it.
    expect(labels('adw', true, places.slice(0, 7))).toEqual([]);
    expect(labels('adw')).toEqual(['Adwa']);
  });
});

describe('ticking', () => {
  const [addis, cox, maale] = places as [TagOption, TagOption, TagOption];

  it.each([
    ['appends an entry not yet taken', [addis], cox, [addis, cox]],
    ['removes a taken entry', [addis, cox], addis, [cox]],
    ['removes every entry sharing the id', [addis, cox, { ...addis }], addis, [cox]],
    [
      'tells a number id from the text of the same digits',
      [addis],
      { id: '1', label: 'One' },
      [addis, { id: '1', label: 'One' }],
    ],
    ['starts from an empty selection', [], maale, [maale]],
  ])('%s', (_, selection, option, expected) => {
    expect(toggleTag(selection, option)).toEqual(expected);
  });
});
