// What Pimbly's shared sheets are built from: each area lists its pictures by frame name.

/** An SVG document, drawn when its sheet is built. */
export type Picture = () => string;

/** Some of a sheet's frames with their pictures. */
export type SheetPictures<Frame extends string> = { readonly [F in Frame]?: Picture };
