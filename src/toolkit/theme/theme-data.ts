// Plain-data theme model. Views turn it into a Material UI theme; nothing here knows React.

/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Color = number;

export type Brightness = 'light' | 'dark';

export interface TextStyle {
  readonly inherit?: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
}

/** The fifteen slots of a text theme; the generated themes fill the thirteen of the 2018 type scale. */
export const TEXT_STYLE_SLOTS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline',
  'displaySmallExtra', 'labelSmallExtra',
] as const;
export type TextStyleSlot = (typeof TEXT_STYLE_SLOTS)[number];
export type TextTheme = Readonly<Partial<Record<TextStyleSlot, TextStyle>>>;

export interface IconThemeData {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

export interface RoundedBorder {
  readonly radius: number;
  readonly sideColor: Color;
  readonly sideWidth: number;
  readonly sideStyle: 'solid' | 'none';
}

export interface CardThemeData {
  readonly color?: Color;
  readonly shape?: RoundedBorder;
}

export interface AppBarThemeData {
  readonly brightness?: Brightness;
  readonly backgroundColor?: Color;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
}

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /** Icons of choice lists and the drawer's About item; absent means primary. */
  readonly iconAccent?: Color;
  readonly iconAccentVariant?: Color;
}

export type TargetPlatform = 'android' | 'ios' | 'web';

export interface Typography {
  readonly platform: TargetPlatform;
  /** Text geometries of the 2018 type scale: English-like, dense and tall. */
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
  /** The platform's default text themes for dark text on light ground and the reverse. */
  readonly black?: TextTheme;
  readonly white?: TextTheme;
}

/** The component setting the drawer theme carries (a colour and two numbers); no view reads it. */
export interface DrawerComponentSetting {
  readonly color: Color;
  readonly opacityFactor: number;
  readonly extent: number;
}

export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  /** Colour for content drawn on the main colour. */
  readonly onPrimaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly cardColor: Color;
  readonly surfaceColor: Color;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly textTheme?: TextTheme;
  readonly primaryTextTheme?: TextTheme;
  readonly accentTextTheme?: TextTheme;
  readonly iconTheme?: IconThemeData;
  readonly primaryIconTheme?: IconThemeData;
  readonly typography?: Typography;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly drawerComponent?: DrawerComponentSetting;
}
