/*
 * Pins down the built-in country table and the name search over it. The first group checks the
 * table as a whole, for its size, unique codes, order and field formats, and then picks out rows
 * whose exact values matter. The second group checks that the search looks at names only, ignores
 * case and keeps the table's order.
 */
import { countries, flagOf, searchCountries } from './countries';

// The table's order: English names with accents ignored; the "IT" row stands where Italy sorts.
const sortKey = (name: string, code: string): string =>
  code === 'IT'
    ? 'italy'
    : name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('the country table', () => {
  // ISO 3166-1 assigns 249 codes, and leaving out six gives 243. The set's size is checked as
  // well, because one row doubled and another lost would keep the length.
  it('holds every ISO 3166-1 code but BQ, CV, CW, EH, SX and UM: 243 rows, each once', () => {
    expect(countries).toHaveLength(243);
    const codes = countries.map((country) => country.code);
    expect(new Set(codes).size).toBe(243);
    for (const left of ['BQ', 'CV', 'CW', 'EH', 'SX', 'UM']) expect(codes).not.toContain(left);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
  });

  it('ships sorted by English name, accents ignored', () => {
    // The keys are copied before sorting because sort works in place, and an array compared with
    // itself would pass in any order. "Åland Islands" becomes "aland islands", which falls between
    // "afghanistan" and "albania".
    const keys = countries.map((country) => sortKey(country.name, country.code));
    expect(keys).toEqual([...keys].sort());
    expect(names(countries).slice(0, 6)).toEqual([
      'Afghanistan',
      'Åland Islands',
      'Albania',
      'Algeria',
      'American Samoa',
      'Andorra',
    ]);
    // Compared by raw character, "ô" would come after every plain letter and put this name behind
    // Cuba.
    const costaRica = names(countries).indexOf('Costa Rica');
    expect(names(countries)[costaRica + 1]).toBe("Côte d'Ivoire");
  });

  // These names are kept letter for letter, even where the wording looks odd. Calling codes run
  // from one digit to four, and two rows share "1", so a calling code can't serve as a key.
  it.each([
    ['Åland Islands', 'AX', '358'],
    ['Antarctica', 'AQ', '672'],
    ['Bolivia, Plurinational State of bolivia', 'BO', '591'],
    ['Congo, The Democratic Republic of the Congo', 'CD', '243'],
    ['Falkland Islands (Malvinas)', 'FK', '500'],
    ['Holy See (Vatican City State)', 'VA', '379'],
    ['India', 'IN', '91'],
    ['Iran, Islamic Republic of Persian Gulf', 'IR', '98'],
    ["Campione d'Italia", 'IT', '41'],
    ['American Samoa', 'AS', '1684'],
    ['Anguilla', 'AI', '1264'],
    ['Jamaica', 'JM', '1876'],
    ['Canada', 'CA', '1'],
    ['Dominican Republic', 'DO', '1'],
  ])('has %s as %s with +%s', (name, code, dialCode) => {
    expect(countries.find((country) => country.code === code)).toEqual({
      name,
      code,
      dialCode,
      flag: flagOf(code),
    });
  });

  it('puts "Campione d\'Italia" between Israel and Jamaica', () => {
    const at = names(countries).indexOf("Campione d'Italia");
    expect(names(countries).slice(at - 1, at + 2)).toEqual([
      'Israel',
      "Campione d'Italia",
      'Jamaica',
    ]);
  });

  it('draws each flag with the two regional-indicator symbols of its code', () => {
    expect(flagOf('IN')).toBe('🇮🇳');
    expect(flagOf('AF')).toBe('🇦🇫');
    // Spreading a string splits it by code point, giving two symbols for each flag, whereas its
    // length would be 4 because each symbol takes two UTF-16 units.
    for (const country of countries) expect([...country.flag]).toHaveLength(2);
  });

  it('gives calling codes as digits without "+"', () => {
    // Allows one to four digits with no leading zero, so "1684" passes and "+1" does not.
    for (const country of countries) expect(country.dialCode).toMatch(/^[1-9]\d{0,3}$/);
  });
});

describe('the country search', () => {
  it('"ind" shows India and Indonesia, in that order, among others', () => {
    const found = names(searchCountries('ind'));
    expect(found).toContain('British Indian Ocean Territory');
    expect(found.indexOf('India')).toBeLessThan(found.indexOf('Indonesia'));
    // indexOf gives -1 for a missing name, which would satisfy the comparison above, so India's
    // presence needs its own check.
    expect(found.indexOf('India')).toBeGreaterThanOrEqual(0);
  });

  it('ignores the case of the query', () => {
    expect(searchCountries('IND')).toEqual(searchCountries('ind'));
  });

  // "91" and "1684" are calling codes the table does hold, so the empty results show that the
  // search passes over that field.
  it.each(['+91', '91', '1684', 'XK'])(
    'finds nothing for "%s": only names are searched',
    (query) => {
      expect(searchCountries(query)).toEqual([]);
    },
  );

  it('"Ital" shows Campione d\'Italia with +41', () => {
    expect(searchCountries('Ital')).toEqual([
      expect.objectContaining({ name: "Campione d'Italia", dialCode: '41' }),
    ]);
  });

  it('an empty query gives the whole table, in its order', () => {
    // Order counts in this comparison, so the unfiltered result must match the table row by row.
    expect(searchCountries('')).toEqual(countries);
  });
});
