/**
 * A window diagonal of this many dp or more is a tablet's (where the platform does not say). On
 * the web a dp is a CSS px, so the browser build's pages use the same figure. Free of imports,
 * so that the build scripts can read it too.
 */
export const TABLET_DIAGONAL_DP = 1000;
