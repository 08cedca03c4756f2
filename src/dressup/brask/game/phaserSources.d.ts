// Phaser's module sources carry no declarations of their own; `phaserModules` gives each piece its
// type from the package's declarations.
declare module 'phaser/src/*' {
  const value: unknown;
  export default value;
}
