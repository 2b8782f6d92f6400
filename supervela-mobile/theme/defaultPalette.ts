// The styling runtime's default palette, one set per colour scheme, all in decimal channels.
const STEPS = ['0', '50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;

/**
 * Channel triples lined up with STEPS by position, so a ramp needs twelve entries; a shorter one
 * would leave its last steps undefined.
 */
type Ramp = readonly string[];

/**
 * Index 8 is step 700, so typography 700 is '82 82 82'. The keys here also decide which families
 * the dark set gets: one added to darkOwn alone would be left out.
 */
const light: Record<string, Ramp> = {
  primary: [
    '179 179 179',
    '153 153 153',
    '128 128 128',
    '115 115 115',
    '102 102 102',
    '82 82 82',
    '51 51 51',
    '41 41 41',
    '31 31 31',
    '13 13 13',
    '10 10 10',
    '8 8 8',
  ],
  secondary: [
    '253 253 253',
    '251 251 251',
    '246 246 246',
    '242 242 242',
    '237 237 237',
    '230 230 231',
    '217 217 219',
    '198 199 199',
    '189 189 189',
    '177 177 177',
    '165 164 164',
    '157 157 157',
  ],
  tertiary: [
    '255 250 245',
    '255 242 229',
    '255 233 213',
    '254 209 170',
    '253 180 116',
    '251 157 75',
    '231 129 40',
    '215 117 31',
    '180 98 26',
    '130 73 23',
    '108 61 19',
    '84 49 18',
  ],
  error: [
    '254 233 233',
    '254 226 226',
    '254 202 202',
    '252 165 165',
    '248 113 113',
    '239 68 68',
    '230 53 53',
    '220 38 38',
    '185 28 28',
    '153 27 27',
    '127 29 29',
    '83 19 19',
  ],
  success: [
    '228 255 244',
    '202 255 232',
    '162 241 192',
    '132 211 162',
    '102 181 132',
    '72 151 102',
    '52 131 82',
    '42 121 72',
    '32 111 62',
    '22 101 52',
    '20 83 45',
    '27 50 36',
  ],
  warning: [
    '255 249 245',
    '255 244 236',
    '255 231 213',
    '254 205 170',
    '253 173 116',
    '251 149 75',
    '231 120 40',
    '215 108 31',
    '180 90 26',
    '130 68 23',
    '108 56 19',
    '84 45 18',
  ],
  info: [
    '236 248 254',
    '199 235 252',
    '162 221 250',
    '124 207 248',
    '87 194 246',
    '50 180 244',
    '13 166 242',
    '11 141 205',
    '9 115 168',
    '7 90 131',
    '5 64 93',
    '3 38 56',
  ],
  typography: [
    '254 254 255',
    '245 245 245',
    '229 229 229',
    '219 219 220',
    '212 212 212',
    '163 163 163',
    '140 140 140',
    '115 115 115',
    '82 82 82',
    '64 64 64',
    '38 38 38',
    '23 23 23',
  ],
  outline: [
    '253 254 254',
    '243 243 243',
    '230 230 230',
    '221 220 219',
    '211 211 211',
    '165 163 163',
    '140 141 141',
    '115 116 116',
    '83 82 82',
    '65 65 65',
    '39 38 36',
    '26 23 23',
  ],
  background: [
    '255 255 255',
    '246 246 246',
    '242 241 241',
    '220 219 219',
    '213 212 212',
    '162 163 163',
    '142 142 142',
    '116 116 116',
    '83 82 82',
    '65 64 64',
    '39 38 37',
    '18 18 18',
  ],
};

// In the dark scheme most families run backwards; primary and secondary have steps of their own.
const darkOwn: Record<string, Ramp> = {
  primary: [
    '40 40 40',
    '51 51 51',
    '64 64 64',
    '82 82 82',
    '102 102 102',
    '115 115 115',
    '230 230 230',
    '240 240 240',
    '245 245 245',
    '250 250 250',
    '253 252 252',
    '254 249 249',
  ],
  secondary: [
    '20 20 20',
    '23 23 23',
    '31 31 31',
    '39 39 39',
    '44 44 44',
    '56 57 57',
    '63 64 64',
    '86 86 86',
    '110 110 110',
    '135 135 135',
    '150 150 150',
    '164 164 164',
  ],
};
/**
 * Single steps that replace the reversed value. Error 600 sits at index 7, where reversal would
 * bring in light step 300, '248 113 113'; the entry makes it '249 97 96'. Steps not listed keep
 * their ramp value.
 */
const darkExceptions: Record<string, Record<string, string>> = {
  error: { '600': '249 97 96', '700': '232 70 69' },
  warning: { '900': '254 241 230' },
  background: { '700': '212 212 212' },
};

/**
 * Names outside the step scale, written out as --color-background-error and the like. Ending in
 * words, they do not collide with the numbered steps of the background family.
 */
const lightExtras = {
  'background-error': '254 241 241',
  'background-warning': '255 243 234',
  'background-success': '237 252 242',
  'background-muted': '247 248 247',
  'background-info': '235 248 254',
  'indicator-primary': '55 55 55',
  'indicator-info': '83 153 236',
  'indicator-error': '185 28 28',
};
/**
 * Holds the same eight names as lightExtras; add a name to both, so that the two schemes go on
 * defining the same variables.
 */
const darkExtras = {
  'background-error': '66 43 43',
  'background-warning': '65 47 35',
  'background-success': '28 43 33',
  'background-muted': '51 51 51',
  'background-info': '26 40 46',
  'indicator-primary': '247 247 247',
  'indicator-info': '161 199 245',
  'indicator-error': '232 70 69',
};

/**
 * Flattens ramps and extras into one map from variable name to channels. Ten families of twelve
 * steps plus eight extras make 128 entries.
 */
function build(ramps: Record<string, Ramp>, extras: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [family, ramp] of Object.entries(ramps)) {
    STEPS.forEach((step, i) => (out[`--color-${family}-${step}`] = ramp[i]));
  }
  // Written after the ramps, so an extra would win over a ramp step of the same name.
  for (const [name, value] of Object.entries(extras)) out[`--color-${name}`] = value;
  return out;
}

/**
 * Built as the module loads, unlike the dark set below.
 */
export const defaultPaletteLight = build(light, lightExtras);

let dark: Record<string, string> | undefined;
/** Built at its first use: a start in the light scheme never reads it. */
export function defaultPaletteDark(): Record<string, string> {
  // Later calls get the same object, so a change made by one caller would be seen by the others.
  if (dark) return dark;
  const darkRamps: Record<string, Ramp> = {};
  for (const [family, ramp] of Object.entries(light)) {
    // The ramp is copied first because reverse works in place and would turn the light ramp around
    // too. Index i takes light entry 11 - i: typography 700 is index 8 and receives index 3, '219
    // 219 220'.
    const reversed = darkOwn[family] ?? [...ramp].reverse();
    const exceptions = darkExceptions[family] ?? {};
    // Exceptions are looked up step by step after the ramp is chosen, so they would also override
    // a family from darkOwn.
    darkRamps[family] = STEPS.map((step, i) => exceptions[step] ?? reversed[i]);
  }
  return (dark = build(darkRamps, darkExtras));
}
