/**
 * The fixed palette: the same colour texts in light and dark mode. The texts are kept exactly as
 * written (alphas such as "0.60", the doubled blank in the first DodgerBlue group), because other
 * code compares and stores them as given.
 */
export const palette = {
  White: 'hsla(0, 0%, 100%, 1)',
  White900: 'hsla(0, 0%, 100%, 0.95)',
  White800: 'hsla(0, 0%, 100%, 0.75)',
  White700: 'hsla(0, 0%, 100%, 0.60)',
  White400: 'hsla(0, 0%, 100%, 0.33)',
  White200: 'hsla(0, 0%, 100%, 0.16)',
  White100: 'hsla(0, 0%, 100%, 0.05)',

  Gray800: 'hsl(228, 18%, 34%)',
  Gray700: 'hsl(230, 14%, 48%)',
  Gray600: 'hsl(230, 19%, 63%)',
  Gray500: 'hsl(231, 20%, 80%)',
  Gray400: 'hsl(231, 20%, 80%)',
  Gray300: 'hsl(228, 25%, 92%)',
  Gray200: 'hsl(225, 29%, 95%)',
  Gray100: 'hsl(180, 5%, 96%)',
  Gray500Alpha: 'hsla(231, 20%, 80%, 0.25)',

  Black: 'hsla(224, 46%, 8%, 1)',
  Black900: 'hsla(228, 13%, 18%, 1)',
  Black800: 'hsla(224, 46%, 8%, 0.75)',
  Black700: 'hsla(224, 46%, 8%, 0.60)',
  Black600: 'hsla(224, 46%, 8%, 0.48)',
  Black500: 'hsla(224, 46%, 8%, 0.40)',
  Black400: 'hsla(224, 46%, 8%, 0.33)',
  Black300: 'hsla(224, 46%, 8%, 0.24)',
  Black200: 'hsla(224, 46%, 8%, 0.16)',
  Black100: 'hsla(224, 46%, 8%, 0.05)',

  BackgroundGray: 'hsl(180, 5%, 96%)',
  BackgroundGray300: 'hsl(192, 11%, 91%)',
  DarkBackgroundGray: 'hsl(228, 99%, 8%)',
  DarkBackgroundGray300: 'hsl(228, 50%, 15%)',
  CardBackground: 'hsla(228, 20%, 18%, 1)',

  RedOrange: 'hsla(0, 91%, 55%, 1)',
  RedOrange200: 'hsla(0, 91%, 55%, 0.16)',
  RedOrange700: 'hsla(0, 91%, 55%, 0.7)',
  RedOrange900: 'hsla(0, 91%, 55%, 0.87)',

  RadicalRed: 'hsla(345, 100%, 60%, 1)',
  RadicalRed100: 'hsla(345, 100%, 60%, 0.05)',
  RadicalRed200: 'hsla(345, 100%, 60%, 0.15)',
  RadicalRed500: 'hsla(345, 100%, 60%, 0.5)',
  RadicalRed700: 'hsla(345, 100%, 60%, 0.7)',
  RadicalRed900: 'hsla(345, 100%, 60%, 0.87)',

  Red900: 'hsl(348, 89%, 8%)',
  Red800: 'hsl(348, 91%, 15%)',
  Red500: 'hsl(353, 84%, 60%)',
  Red400: 'hsl(348, 74%, 60%)',
  Red200: 'hsl(348, 82%, 82%)',
  Red100: 'hsl(348, 71%, 96%)',
  Red400Alpha: 'hsla(348, 74%, 60%, 0.25)',
  Red500Alpha: 'hsla(353, 84%, 60%, 0.25)',

  TorchRed: 'hsla(348, 100%, 54%, 1)',
  FloralWhite: 'hsla(36, 63%, 97%, 1)',

  OrangePeel: 'hsla(36, 100%, 50%, 1)',
  OrangePeel200: 'hsla(36, 100%, 50%, 0.2)',
  OrangePeel500: 'hsla(36, 100%, 50%, 0.5)',
  OrangePeel700: 'hsla(36, 100%, 50%, 0.7)',
  OrangePeel900: 'hsla(36, 100%, 50%, 0.87)',

  SweetCorn: 'hsla(48, 100%, 72%, 1)',
  SweetCorn700: 'hsla(48, 100%, 72%, 0.7)',
  SweetCorn900: 'hsla(48, 100%, 72%, 0.9)',

  Yellow500: 'hsl(45, 73%, 54%)',
  Yellow400: 'hsl(45, 93%, 58%)',
  Yellow100: 'hsl(46, 81%, 94%)',
  Yellow500Alpha: 'hsla(45, 73%, 54%, 0.25)',

  LimeGreen: 'hsla(121, 63%, 53%, 1)',
  LimeGreen200: 'hsla(121, 63%, 53%, 0.2)',
  LimeGreen500: 'hsla(121, 63%, 53%, 0.5)',
  LimeGreen700: 'hsla(121, 63%, 53%, 0.7)',
  LimeGreen900: 'hsla(121, 63%, 53%, 0.87)',
  LimeGreenDarker: 'hsla(121, 63%, 28%, 0.87)',

  Green500: 'hsl(172, 45%, 45%)',
  Green400: 'hsl(162, 42%, 55%)',
  Green100: 'hsl(173, 60%, 94%)',
  Green500Alpha: 'hsla(172, 45%, 45%, 0.25)',

  CaribbeanGreen: 'hsla(160, 100%, 40%, 1)',
  CaribbeanGreen200: 'hsla(160, 100%, 40%, 0.2)',
  CaribbeanGreen900: 'hsla(160, 100%, 40%, 0.9)',

  CeruleanCrayola: 'hsla(194, 100%, 43%, 1)',

  TealBlue: 'hsla(194, 22%, 42%, 0.1)',
  TealBlue50: 'hsla(194, 22%, 42%, 0.05)',

  AirSuperiorityBlue: 'hsla(200, 38%, 60%, 1)',
  AirSuperiorityBlue200: 'hsla(200, 38%, 60%, 0.2)',
  AirSuperiorityBlue900: 'hsla(200, 38%, 60%, 0.87)',

  ColumbiaBlue: 'hsla(200, 39%, 75%, 1)',
  ColumbiaBlue100: 'hsla(200, 39%, 75%, 0.1)',
  ColumbiaBlue900: 'hsla(200, 39%, 75%, 0.87)',

  DodgerBlue: 'hsla(206, 99%,  50%, 1)',
  DodgerBlue500: 'hsla(206, 99%,  50%, 0.50)',
  DodgerBlue700: 'hsla(206, 99%,  50%, 0.70)',
  DodgerBlue900: 'hsla(206, 99%,  50%, 0.87)',
  DodgerBlue100: 'hsla(206, 99%, 50%, 0.05)',
  DodgerBlue150: 'hsla(206, 99%, 50%, 0.1)',
  DodgerBlue200: 'hsla(206, 99%, 50%, 0.2)',

  Blue900: 'hsl(218, 100%, 16%)',
  Blue500: 'hsl(206, 99%, 50%)',
  Blue400: 'hsl(206, 83%, 60%)',
  Blue100: 'hsl(209, 84%, 95%)',
  Blue500Alpha: 'hsla(206, 99%, 50%, 0.25)',
  Blue400Alpha: 'hsla(206, 83%, 60%, 0.25)',

  CadetGray: 'hsla(207, 12%, 61%, 1)',
  CadetGray200: 'hsla(207, 12%, 61%, 0.2)',

  Cobalt: 'hsla(216, 85%, 37%, 1)',
  BlueCrayola: 'hsla(216, 100%, 52%, 1)',
  CornflowerBlue: 'hsla(216, 90%, 68%, 1)',
  CornflowerBlue800: 'hsla(216, 90%, 68%, 0.8)',
  EgyptianBlue: 'hsla(218, 100%, 28%, 1)',

  Transparent: 'hsla(1, 100%, 100%, 0)',

  ElectricIndigo: 'hsla(271, 97%, 53%, 1)',
  ElectricIndigo900: 'hsla(271, 97%, 53%, 0.9)',

  Purple400: 'hsl(272, 30%, 44%)',
  Purple100: 'hsl(274, 24%, 94%)',
  Purple400Alpha: 'hsla(272, 30%, 44%, 0.25)',
} as const;

/**
 * The union of the palette's key names, not of its colour texts, so it follows the object when a
 * colour is added, renamed or removed. Use the name to identify a colour: different names can
 * share a text, as Gray400 and Gray500 both hold "hsl(231, 20%, 80%)", so a name can't be found
 * back from its text. The semantic table in the theme tests is typed with this union, which makes
 * a misspelled colour there a type error. Adding a colour also means adding its row to the
 * expected palette in those tests and raising their totals of 111 and 129.
 */
export type PaletteColor = keyof typeof palette;
