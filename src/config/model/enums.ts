// Enumerations shared by the configuration and the screens; each member's text form is
// "<EnumName>.<member>".

export const SearchType = { none: 'none', activityTags: 'activityTags' } as const;
/**
 * The union of the values in the constant of the same name, so a member added there widens this
 * type as well.
 */
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export const WallpaperLocation = { homeScreen: 'homeScreen', lockScreen: 'lockScreen', both: 'both' } as const;
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/**
 * Built from the value, not the key: it names the member only while both are spelled alike, as
 * they are here.
 */
export const searchTypeText = (value: SearchType): string => `SearchType.${value}`;
export const gridTileStyleText = (value: GridTileStyle): string => `GridTileStyle.${value}`;
export const wallpaperLocationText = (value: WallpaperLocation): string => `WallpaperLocation.${value}`;
