/** `GetColors.material(text)`: one fixed colour of a 56-entry palette per text (model avatars, badges). */
import type { Color } from '../res/colors/color-x';
import { randomIn } from './seeded-random';

/**
 * The named entries keep a shade recognisable in the palette below. Only the array decides what is
 * handed out, so changing a value here changes the colour of the texts that land on its place.
 */
const lightBlueAccent = 0xff40c4ff;
const teal = 0xff009688;
const indigoAccent = 0xff536dfe;
const lightBlue = 0xff03a9f4;
const green = 0xff4caf50;
const lightGreen = 0xff8bc34a;
const blueAccent = 0xff448aff;
const blueGrey = 0xff607d8b;
const deepOrangeAccent = 0xffff6e40;
const blue = 0xff2196f3;
const greenAccent = 0xff69f0ae;
const pinkAccent = 0xffff4081;
const orange = 0xffff9800;
const pink = 0xffe91e63;
const amber = 0xffffc107;
const orangeAccent = 0xffffab40;
const deepPurple = 0xff673ab7;
const purple = 0xff9c27b0;
const indigo = 0xff3f51b5;
const purpleAccent = 0xffe040fb;
const deepPurpleAccent = 0xff7c4dff;

/**
 * A text is tied to a position, not to a colour: reordering entries recolours texts, and adding or
 * removing one also changes the length that `material` passes on. The mapper test pins the length
 * at 56.
 */
const palette: readonly Color[] = [
  0xff252525,
  lightBlueAccent,
  0xff395b74,
  teal,
  0xffffca28,
  0xff790e3c,
  0xffe5680f,
  indigoAccent,
  0xffec407a,
  lightBlue,
  0xffef5350,
  green,
  0xffc72349,
  lightGreen,
  0xff723b48,
  0xff0d844a,
  blueAccent,
  0xff673ab7,
  blueGrey,
  0xff66bb6a,
  deepOrangeAccent,
  0xffaf1e40,
  0xff2d495e,
  blue,
  0xffad1457,
  0xff42a5f5,
  greenAccent,
  0xff2c387e,
  0xff0f9d58,
  pinkAccent,
  0xff625b91,
  orange,
  0xff5c6bc0,
  pink,
  0xffe84d01,
  amber,
  0xff1e88e5,
  0xffd50000,
  orangeAccent,
  0xff6d1b7b,
  0xff7cb342,
  0xff1769aa,
  deepPurple,
  0xffb40000,
  purple,
  0xff514a78,
  0xff9c27b0,
  0xff039694,
  indigo,
  0xff482880,
  0xff006974,
  purpleAccent,
  0xff14578c,
  0xff78909c,
  deepPurpleAccent,
  0xff795548,
];

export const GetColors = {
  palette,
  // Uses the module's own `palette` rather than `this`, so it can be handed over bare, as in
  // `texts.map(GetColors.material)`; the index that `map` adds is ignored.
  material: (text: string): Color => palette[randomIn(text, palette.length)] as Color,
} as const;
