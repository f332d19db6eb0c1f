import { MyIcons } from './default/my-icons';

/** A colour as 0xAARRGGBB, the form the design gives every colour in. */
export type Argb = number;

/** Any CSS colour text; the kit's `color` parameters take this. */
export type Color = string;

/** A colour of one role, with its value in each mode and the CSS variable that follows the mode. */
export interface ColorRole {
  readonly light: Argb;
  readonly dark: Argb;
  /** `var(--…)`: the value of the mode applied by `applyPalette` (the light one before any). */
  readonly css: Color;
}

/** CSS text of an ARGB colour: "#rrggbb" when opaque, "rgba(…)" otherwise. */
export function argb(value: Argb): Color {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return '#' + (value & 0xffffff).toString(16).padStart(6, '0');
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

const roles = {
  pageBackground: [0xffffffff, 0xff081129],
  surface: [0xfff9f9f9, 0xff131e3b],
  primaryText: [0xff081129, 0xffffffff],
  hairline: [0xfff2f2f2, 0xff131e3b],
  dividerOnSurface: [0xfff2f2f2, 0xff081129],
  secondaryText: [0xff798ab1, 0xff798ab1],
  accent: [0xff0079ff, 0xff0079ff],
  brand: [0xff0046ff, 0xff0046ff],
  profit: [0xff00ba88, 0xff00ba88],
  loss: [0xffeb5757, 0xffeb5757],
  muted: [0xffafc6e9, 0xffafc6e9],
  neutralGrey: [0xff8b8b8e, 0xff8b8b8e],
  spinner: [0xff8338ec, 0xff8338ec],
  loadingOverlay: [0x337090bd, 0x337090bd],
} satisfies Record<string, readonly [Argb, Argb]>;

export type RoleName = keyof typeof roles;

const variableOf = (name: string) => '--tw-' + name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** The colours of the app by role; every screen takes its colours from here. */
export const Palette = Object.fromEntries(
  Object.entries(roles).map(([name, [light, dark]]) => [
    name,
    { light, dark, css: `var(${variableOf(name)}, ${argb(light)})` },
  ]),
) as Record<RoleName, ColorRole>;

/** The value of a role in the given mode. */
export function colorOf(role: ColorRole, isDark: boolean): Argb {
  return isDark ? role.dark : role.light;
}

/** The CSS variables of every role for one mode. */
export function paletteVariables(isDark: boolean): Record<string, Color> {
  return Object.fromEntries(
    (Object.keys(roles) as RoleName[]).map((name) => [variableOf(name), argb(colorOf(Palette[name], isDark))]),
  );
}

/** Points every role variable at the mode's value, so all elements follow a mode switch. */
export function applyPalette(isDark: boolean, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(paletteVariables(isDark))) root.style.setProperty(name, value);
  root.style.colorScheme = isDark ? 'dark' : 'light';
}

/** The gradient of what is selected or focused: top to bottom, no repetition beyond its ends. */
export const selectedGradient = 'linear-gradient(to bottom, #7cb9ff 0%, #3cb9ff 46.88%, #affdff 100%)';

/** Mode-dependent pictures laid out by several pages. */
export const modePictures = {
  pageBackground: (isDark: boolean) => (isDark ? MyIcons.darkBg : MyIcons.lightBg),
};

/** The border of a surface tile in light mode; in dark mode a tile stands out by its colour alone. */
export const lightModeBorder = (isDark: boolean) => (isDark ? undefined : '1px solid #f2f2f2');
