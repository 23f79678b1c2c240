import Color from './navigationColor';

// The package has no types of its own; it answers to the same calls.
const Reference = jest.requireActual<typeof Color>('color');

// The navigation library's own colour package is the reference: for the colours a theme gives
// and the sums the header, buttons, badges and tab bar do, the same answers.
const COLOURS = [
  // The default theme's, which the app's theme keeps but for the background.
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  '#000000',
  '#FFFFFF',
  '#fff',
  '#1c1c1e',
  '#0A84FF',
  '#9BE15D',
  '#7f7f7f',
  '#80808080',
  '#12345678',
  '#abcd',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  'rgb(255, 45, 85)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(28, 28, 30, 0.3)',
  'rgba(10,132,255,0)',
];

const SUMS: [string, (color: typeof Color) => (input: string) => unknown][] = [
  ['isDark', (make) => (input) => make(input).isDark()],
  ['isLight', (make) => (input) => make(input).isLight()],
  ['alpha()', (make) => (input) => make(input).alpha()],
  ['alpha(0.68).rgb().string()', (make) => (input) => make(input).alpha(0.68).rgb().string()],
  ['alpha(0.12).string()', (make) => (input) => make(input).alpha(0.12).string()],
  ['fade(0.85).string()', (make) => (input) => make(input).fade(0.85).string()],
  ['darken(0.71).string()', (make) => (input) => make(input).darken(0.71).string()],
  [
    'mix(card, 0.5).hex()',
    (make) => (input) => make(input).mix(make('rgb(255, 255, 255)'), 0.5).hex(),
  ],
  ['mix(#1c1c1e, 0.5).hex()', (make) => (input) => make(input).mix(make('#1c1c1e'), 0.5).hex()],
  ['mix(white, 0.2).string()', (make) => (input) => make(input).mix(make('white'), 0.2).string()],
  ['hex()', (make) => (input) => make(input).hex()],
];

describe('the colours the navigation library works out on the web', () => {
  it.each(SUMS)('%s gives what the colour package gives', (_name, sum) => {
    const reference = sum(Reference);
    const ours = sum(Color);
    for (const input of COLOURS) {
      expect([input, ours(input)]).toEqual([input, reference(input)]);
    }
  });

  it.each(['', 'not-a-colour', '#12', 'rgb(1, 2)'])('refuses %j as the package does', (input) => {
    expect(() => Reference(input)).toThrow('Unable to parse color from string');
    expect(() => Color(input)).toThrow('Unable to parse color from string');
  });
});
